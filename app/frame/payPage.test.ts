/*
 * Exercises the two steps of the payment page check: `payOriginList` turns the configured text
 * into comparable origins, and `isPayPageAllowed` reduces an address to the same form and looks it
 * up there. The table's rows share one list, passed explicitly so the app's settings play no part.
 */
import { isPayPageAllowed, payOriginList } from './payPage';

const origins = payOriginList('https://pay.example, http://127.0.0.1:9814,https://cashier.example:8443');

describe('the payment page check', () => {
  it('reads the configured origins, skipping entries that are no web origin', () => {
    // The first entry loses its spaces, capitals and closing slash; the ftp entry and the empty
    // one between the two commas have no readable origin and are dropped.
    expect(payOriginList(' https://PAY.example/ ,ftp://x.example,,http://127.0.0.1:8714')).toEqual([
      'https://pay.example',
      'http://127.0.0.1:8714',
    ]);
  });

  it.each([
    ['an https page of a listed origin', 'https://pay.example/cashier?order=1', true],
    ['the same origin with its default port', 'https://pay.example:443/cashier', true],
    ['an upper-case scheme and host', 'HTTPS://Pay.Example/cashier', true],
    ['a listed origin with its port', 'https://cashier.example:8443/x', true],
    ['the stand-in’s plain-http page on loopback', 'http://127.0.0.1:9814/pay/cashier?orderId=LC1', true],
    ['another port on loopback', 'http://127.0.0.1:9815/pay/cashier', false],
    ['plain http of a listed https origin', 'http://pay.example/cashier', false],
    ['an origin not listed', 'https://evil.example/cashier', false],
    ['a listed host as user details before another host', 'https://pay.example@evil.example/', false],
    ['a look-alike host', 'https://pay.example.evil.example/', false],
    ['a listed origin with another port', 'https://cashier.example/x', false],
    ['a script address', 'javascript:alert(1)', false],
    ['an app scheme', 'alipays://platformapi/startapp', false],
    ['a relative address', '/pay/cashier', false],
    ['an empty text', '', false],
    ['no text', undefined, false],
    ['a number', 42, false],
  ])('%s: %p', (_, address, allowed) => {
    expect(isPayPageAllowed(address, origins)).toBe(allowed);
  });

  it('lets no plain-http page through away from this machine, even when listed', () => {
    // The origin is in the list here, so the lookup alone would accept it; the loopback rule for
    // plain http refuses it first.
    expect(isPayPageAllowed('http://pay.example/cashier', payOriginList('http://pay.example'))).toBe(false);
  });
});

/**
 * @jest-environment node
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { chooseEncoding, serveStatic, type StaticSite } from '../testkit/staticServer';
import { http } from '../testkit/standinClient';

/**
 * 32 hex digits, the form of hash in a file name that earns the long cache time in the tests
 * below.
 */
const HASH = '0123456789abcdef0123456789abcdef';
/**
 * Long and repetitive, so either encoding must bring it below a tenth of its size.
 */
const SCRIPT = 'console.log("凌川体育");\n'.repeat(2000);
const SCRIPT_PATH = `/_expo/static/js/web/index-${HASH}.js`;

/**
 * The body holds the bytes as sent, so its length can be compared with the content-length header.
 */
interface RawReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** The body as it came over the wire, still encoded. */
function fetchRaw(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = request(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Follows the reply's own header, so a body whose encoding does not match its label makes the
 * unpacking throw or the comparison fail.
 */
function decoded(reply: RawReply): string {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(reply.body).toString('utf8');
  return reply.body.toString('utf8');
}

// The web build's server, which the browser suite and the demo both use.
describe('serving the web build', () => {
  let root: string;
  let dist: string;
  let site: StaticSite;
  beforeAll(async () => {
    root = mkdtempSync(path.join(tmpdir(), 'lc-dist-'));
    // The build sits one level below root, which leaves room beside it for secret.txt, the file
    // that the climbing paths try to reach.
    dist = path.join(root, 'dist');
    mkdirSync(path.join(dist, '_expo', 'static', 'js', 'web'), { recursive: true });
    mkdirSync(path.join(dist, 'assets', 'app', 'images'), { recursive: true });
    writeFileSync(path.join(dist, 'index.html'), '<div id="root"></div>');
    writeFileSync(path.join(dist, '_expo', 'app.js'), 'console.log(1)');
    // SCRIPT_PATH starts with a slash, but path.join treats it as a further segment, so the file
    // lands inside dist.
    writeFileSync(path.join(dist, SCRIPT_PATH), SCRIPT);
    writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify({ version: 0, list: 'x'.repeat(4000) }));
    // The pictures are 4000 zero bytes, which would shrink to almost nothing. If they arrive at
    // full length, it is because pictures are left out of compression, not because it gained
    // nothing.
    for (const name of [`one.${HASH}.png`, `close.${HASH}@2x.png`, 'plain.png'])
      writeFileSync(path.join(dist, 'assets', 'app', 'images', name), Buffer.alloc(4000));
    writeFileSync(path.join(root, 'secret.txt'), 'outside the build');
    // Port 0 takes a free port, so the tests must build their addresses from site.url.
    site = await serveStatic(dist, 0);
  });
  afterAll(() => site.close());

  // Whatever is not a file of the build gets the start page with status 200, so that the app can
  // handle its own routes. Both climbs must end there too and not at secret.txt. The last row is a
  // cut-off UTF-8 escape, which decodeURIComponent would throw on; the server has to answer it all
  // the same.
  it.each([
    ['a built file', '/_expo/app.js', 'text/javascript; charset=utf-8', 'console.log(1)'],
    ['a route of the app', '/GameScreen/GamePage', 'text/html; charset=utf-8', '<div id="root"></div>'],
    [
      'a path climbing out of the build',
      '/../secret.txt',
      'text/html; charset=utf-8',
      '<div id="root"></div>',
    ],
    ['an encoded climb', '/%2e%2e/secret.txt', 'text/html; charset=utf-8', '<div id="root"></div>'],
    ['a broken escape', '/%E0%A4%A', 'text/html; charset=utf-8', '<div id="root"></div>'],
  ])('answers %s', async (_, urlPath, type, text) => {
    const reply = await http(`${site.url}${urlPath}`);
    expect([reply.status, reply.headers['content-type'], reply.text]).toEqual([200, type, text]);
  });

  it('answers the reachability probe (HEAD /) without a body', async () => {
    const reply = await http(`${site.url}/`, { method: 'HEAD' });
    expect([reply.status, reply.text]).toEqual([200, '']);
  });

  it('refuses to start without a build', async () => {
    // A missing folder must fail at the start, with a message that says what to do, and not later
    // as a failed request.
    await expect(serveStatic(path.join(tmpdir(), 'lc-no-such-dist'), 0)).rejects.toThrow(/build the web app/);
  });

  // A weight of 0 refuses a coding, and the star stands for the codings not named. In the fifth
  // row brotli is refused by name, so the star leaves gzip.
  it.each([
    ['what Chromium sends', 'gzip, deflate, br, zstd', 'br'],
    ['gzip alone', 'gzip', 'gzip'],
    ['brotli refused', 'gzip, br;q=0', 'gzip'],
    ['any coding', '*', 'br'],
    ['anything but brotli', 'br;q=0, *;q=0.5', 'gzip'],
    ['nothing asked', undefined, undefined],
    ['identity only', 'identity', undefined],
    ['both refused', 'gzip;q=0, br;q=0.0', undefined],
  ])('sends a text file compressed as the browser asks: %s', async (_, accept, encoding) => {
    const reply = await fetchRaw(`${site.url}${SCRIPT_PATH}`, accept ? { 'Accept-Encoding': accept } : {});
    // Vary is expected even when the body goes out uncompressed, so that a cache in between does
    // not hand one client's encoding to another.
    expect([reply.status, reply.headers['content-encoding'], reply.headers.vary]).toEqual([
      200,
      encoding,
      'Accept-Encoding',
    ]);
    expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
    expect(decoded(reply)).toBe(SCRIPT);
    if (encoding) expect(reply.body.length).toBeLessThan(Buffer.byteLength(SCRIPT) / 10);
  });

  it('tells the size of the compressed body to a HEAD request, without the body', async () => {
    // The GET supplies the expected length, since the compressed size depends on the zlib build
    // and cannot be written down here.
    const get = await fetchRaw(`${site.url}${SCRIPT_PATH}`, { 'Accept-Encoding': 'br' });
    const head = await fetchRaw(`${site.url}${SCRIPT_PATH}`, { 'Accept-Encoding': 'br' }, 'HEAD');
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([
      200,
      String(get.body.length),
      0,
    ]);
  });

  // A name with a hash changes with its content, so such a file can be kept for a year. Anything
  // else keeps its address when the content changes and must be checked again before reuse, which
  // is what no-cache asks for.
  it.each([
    ['a hashed script', SCRIPT_PATH, 'public, max-age=31536000, immutable'],
    ['a hashed picture', `/assets/app/images/one.${HASH}.png`, 'public, max-age=31536000, immutable'],
    [
      'a hashed picture of a scale',
      `/assets/app/images/close.${HASH}@2x.png`,
      'public, max-age=31536000, immutable',
    ],
    ['a picture without a hash', '/assets/app/images/plain.png', 'no-cache'],
    ['the page', '/index.html', 'no-cache'],
    ['the page at the root', '/', 'no-cache'],
    ['a route of the app', '/game/GameInfor?matchId=1', 'no-cache'],
    ['a file of the build without a hash', '/metadata.json', 'no-cache'],
    // The page served for a script that is not there must not be kept in the script's place.
    ['a hashed address that is not in the build', `/_expo/static/js/web/gone-${HASH}.js`, 'no-cache'],
  ])('lets the browser keep %s as its address allows', async (_, urlPath, cacheControl) => {
    const reply = await fetchRaw(`${site.url}${urlPath}`, { 'Accept-Encoding': 'gzip, br' });
    expect([reply.status, reply.headers['cache-control']]).toEqual([200, cacheControl]);
  });

  it('leaves pictures as they are, whatever the browser accepts', async () => {
    const reply = await fetchRaw(`${site.url}/assets/app/images/one.${HASH}.png`, {
      'Accept-Encoding': 'br, gzip',
    });
    // Vary is absent here because a picture's reply does not depend on what the browser accepts.
    expect([
      reply.headers['content-encoding'],
      reply.headers.vary,
      reply.headers['content-type'],
      reply.body.length,
    ]).toEqual([undefined, undefined, 'image/png', 4000]);
  });

  it('sends a file that compression would not make smaller as it is', async () => {
    const reply = await fetchRaw(`${site.url}/_expo/app.js`, { 'Accept-Encoding': 'br, gzip' });
    // The script is 14 bytes long. Gzip's header and trailer alone take 18, so packing it could
    // only make it longer.
    expect([
      reply.headers['content-encoding'],
      reply.headers['content-length'],
      reply.body.toString(),
    ]).toEqual([undefined, '14', 'console.log(1)']);
  });

  it('answers a revalidation of the same version and encoding without a body', async () => {
    const first = await fetchRaw(`${site.url}${SCRIPT_PATH}`, { 'Accept-Encoding': 'br' });
    const tag = String(first.headers.etag);
    const again = await fetchRaw(`${site.url}${SCRIPT_PATH}`, {
      'Accept-Encoding': 'br',
      'If-None-Match': tag,
    });
    // The same tag sent without Accept-Encoding must bring the full text: the tag stands for one
    // encoding of the file, and a 304 here would confirm a brotli copy to a client that did not
    // ask for one.
    const otherEncoding = await fetchRaw(`${site.url}${SCRIPT_PATH}`, { 'If-None-Match': tag });
    expect([again.status, again.body.length, again.headers['cache-control']]).toEqual([
      304,
      0,
      'public, max-age=31536000, immutable',
    ]);
    expect([otherEncoding.status, decoded(otherEncoding)]).toEqual([200, SCRIPT]);
  });

  it('serves a file rebuilt in place anew, not the compressed copy of the old one', async () => {
    const file = path.join(dist, 'rebuilt.json');
    writeFileSync(file, JSON.stringify({ build: 1, pad: 'a'.repeat(3000) }));
    // This first request gives the server the chance to keep a compressed copy, without which the
    // test would prove nothing.
    const before = await fetchRaw(`${site.url}/rebuilt.json`, { 'Accept-Encoding': 'gzip' });
    // Writing 22 in place of 1 makes the file one byte longer, so the two versions differ in size
    // even if both writes get the same modification time.
    writeFileSync(file, JSON.stringify({ build: 22, pad: 'b'.repeat(3000) }));
    const after = await fetchRaw(`${site.url}/rebuilt.json`, { 'Accept-Encoding': 'gzip' });
    expect([JSON.parse(decoded(before)).build, JSON.parse(decoded(after)).build]).toEqual([1, 22]);
    expect(after.headers.etag).not.toBe(before.headers.etag);
  });
});

describe('choosing the encoding', () => {
  // The higher weight wins, and brotli wins a tie. Names are matched without regard to case, and a
  // weight that is not a number rules the coding out. When nothing usable is left, the answer is
  // identity, which means sending the file as it is.
  it.each([
    ['gzip, deflate, br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0.1, gzip;q=0.9', 'gzip'],
    ['gzip;q=0.5, br;q=0.5', 'br'],
    ['deflate', 'identity'],
    ['gzip;q=abc', 'identity'],
    ['', 'identity'],
  ])('%j gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});

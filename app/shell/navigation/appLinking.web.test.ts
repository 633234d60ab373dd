/*
 * Checks how the browser's linking treats addresses before and after the address rules have been
 * fetched. The mocked loader returns a promise that stays pending until the test calls `arrive`,
 * so both phases can be seen in one test. The linking module keeps the rules once they have come,
 * so the order of the expectations matters.
 */
import type { StateLike } from './addresses';

// The rules of addresses come as the app fetches them: later, when the test lets them.
let arrive: () => void = () => undefined;
jest.mock('./addressRules', () => ({
  loadAddressRules: () =>
    new Promise((resolve) => {
      // Runs only when the linking first asks for the rules; until then `arrive` is the empty
      // function above.
      arrive = () => resolve(jest.requireActual('./addresses'));
    }),
}));

// eslint-disable-next-line import/first
import { appLinking, launchState } from './appLinking.web';

/** The page's location at `path`, as the browser gives it (a path may begin with two slashes). */
const at = (path: string) => {
  const [pathname, search = ''] = path.split('?');
  (globalThis as { window?: unknown }).window = { location: { pathname, search: search && `?${search}` } };
};
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});

const launching = (address?: string): StateLike => ({
  routes: [{ name: 'JudgmentPage', params: address === undefined ? undefined : { address } }],
});
const pathOf = (state: StateLike) => appLinking.getPathFromState!(state as never, undefined);

describe('the addresses while the app starts', () => {
  it.each([
    ['/news/NewsDetail?newsId=3', { address: '/news/NewsDetail?newsId=3' }],
    ['/', undefined],
    ['//evil.example/game', undefined],
    ['/\\evil.example', undefined],
  ])('an opening at %s is carried by the launch decision as %p', (path, params) => {
    at(path);
    expect(launchState()).toEqual({ routes: [{ name: 'JudgmentPage', params }] });
  });

  it('keeps the address the app was opened with until the rules have come, then gives it in their words', async () => {
    expect(pathOf(launching('/game/GameInfor?matchId=5&x=1'))).toBe('/game/GameInfor?matchId=5&x=1');
    expect(pathOf(launching('//evil.example/x'))).toBe('/');
    expect(pathOf(launching())).toBe('/');
    // No container is mounted, so this yields the launch state; it also starts the fetch, which
    // gives `arrive` a promise to resolve.
    expect(appLinking.getStateFromPath!('/news/NewsDetail?newsId=3', undefined)).toEqual(
      launching('/news/NewsDetail?newsId=3'),
    );
    arrive();
    // The timer lets the pending promise callbacks store the rules before the next read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(pathOf(launching('/game/GameInfor?matchId=5&x=1'))).toBe('/game/GameInfor?matchId=5');
    expect(pathOf(launching('//evil.example/x'))).toBe('/');
  });
});

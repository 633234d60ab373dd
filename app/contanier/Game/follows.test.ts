/*
 * Checks the follow marks on a match list, the joined text of followed ids, and the guard against
 * overlapping toggles. The first two are plain calls on small records; the guard is tested with a
 * promise the test finishes by hand.
 */
import type { MatchRecord } from '@/frame/api/records/match';
import { followedIds, markFollowed, ToggleGuard } from './follows';

const match = (id: number, isCollect?: boolean) => ({ id, isCollect }) as MatchRecord;

describe('markFollowed', () => {
  it('sets the mark from the follows and clears marks that are gone', () => {
    const list = [match(1, true), match(2), match(3, false)];
    const marked = markFollowed(list, [{ matchId: 2 }, { matchId: 3 }]);
    expect(marked.map((m) => m.isCollect)).toEqual([false, true, true]);
  });

  it('leaves unchanged records as they were and never touches the given list', () => {
    const list = [match(1, true), match(2, false)];
    const marked = markFollowed(list, [{ matchId: 1 }]);
    // `toBe` compares identity: a record whose mark is already right must be passed on, not
    // copied.
    expect(marked[0]).toBe(list[0]);
    expect(marked[1]).toBe(list[1]);
    expect(markFollowed(list, []).map((m) => m.isCollect)).toEqual([false, false]);
    expect(list[0].isCollect).toBe(true);
  });

  it('treats a missing reply as no follows', () => {
    expect(markFollowed([match(1, true)], null)[0].isCollect).toBe(false);
  });
});

describe('followedIds', () => {
  it.each([
    [[12, 3, 7], '3,7,12'],
    [['12', '3', 7], '3,7,12'],
    [[], ''],
  ])('%j → %s', (ids, text) => {
    expect(followedIds(ids.map((matchId) => ({ matchId })))).toBe(text);
  });
});

describe('ToggleGuard', () => {
  it('runs one toggle per match at a time and frees the match afterwards, also after a failure', async () => {
    const guard = new ToggleGuard();
    // Replaced with the promise's own resolver once `work` is called, which keeps the first toggle
    // open until the test ends it.
    let finish: () => void = () => {};
    const work = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const first = guard.run(1, work);
    // Returns without calling `work`, since match 1 is still running.
    await guard.run(1, work);
    await guard.run(2, () => Promise.resolve());
    expect(work).toHaveBeenCalledTimes(1);
    finish();
    await first;
    await expect(guard.run(1, () => Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    // Not awaited, because nothing resolves this promise.
    void guard.run(1, work);
    expect(work).toHaveBeenCalledTimes(2);
  });
});

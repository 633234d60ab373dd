/*
 * Feeds finger positions to a PullTracker and checks the mark's travel after each move and whether
 * the release refreshes. Expected values are built from the exported constants, so most cases
 * follow a change to them.
 */
import { PULL_MAX, PULL_RATE, PULL_SLOP, PULL_TRIGGER, PullTracker } from './pullGesture';

/** A finger travel (from the press) that brings the mark to `travel`. */
const fingerFor = (travel: number) => PULL_SLOP + travel / PULL_RATE;

/**
 * Offsets from where the press went down, not from the previous move.
 */
type Move = [dx: number, dy: number];

describe('a press at the top of a list', () => {
  // To bring the mark to 64 the finger goes 10 + 64 / 0.5 = 138 down; exactly 64 already
  // refreshes. In the last case 40 down beats 30 sideways, and the mark stands at 15.
  it.each<[string, Move[], (number | null)[], boolean]>([
    [
      'pulled past the trigger refreshes',
      [
        [0, 5],
        [2, fingerFor(PULL_TRIGGER)],
      ],
      [null, PULL_TRIGGER],
      true,
    ],
    ['pulled short of the trigger does not', [[0, fingerFor(PULL_TRIGGER - 1)]], [PULL_TRIGGER - 1], false],
    [
      'pulled past and back above the trigger does not',
      [
        [0, fingerFor(PULL_TRIGGER + 10)],
        [0, fingerFor(PULL_TRIGGER - 10)],
      ],
      [PULL_TRIGGER + 10, PULL_TRIGGER - 10],
      false,
    ],
    [
      'held within the slop is still a tap',
      [
        [4, 6],
        [-3, PULL_SLOP],
      ],
      [null, null],
      false,
    ],
    [
      'moved up first is a scroll, whatever follows',
      [
        [0, -PULL_SLOP - 1],
        [0, 400],
      ],
      [null, null],
      false,
    ],
    [
      'moved sideways first is a swipe, whatever follows',
      [
        [PULL_SLOP + 5, 3],
        [0, 400],
      ],
      [null, null],
      false,
    ],
    ['moved down more than sideways is a pull', [[30, 40]], [(40 - PULL_SLOP) * PULL_RATE], false],
  ])('%s', (_, moves, travels, refreshes) => {
    const press = new PullTracker();
    press.start(100, 200);
    // Starting away from zero shows that travel is measured from the press point.
    expect(moves.map(([dx, dy]) => press.move(100 + dx, 200 + dy))).toEqual(travels);
    expect(press.end()).toBe(refreshes);
  });

  it('carries the mark no farther than its end, and not above its start', () => {
    const press = new PullTracker();
    press.start(0, 0);
    expect(press.move(0, 5000)).toBe(PULL_MAX);
    // The finger is now above its start, yet the press stays a pull: once decided, its kind holds
    // until the release.
    expect(press.move(0, -50)).toBe(0);
    expect(press.pulling).toBe(true);
  });

  it('refreshes on nothing once taken away, nor on the next press without a pull', () => {
    const press = new PullTracker();
    press.start(0, 0);
    press.move(0, fingerFor(PULL_MAX));
    press.cancel();
    expect(press.end()).toBe(false);
    press.start(0, 0);
    expect(press.end()).toBe(false);
  });
});

/** How far a press moves before it counts as a pull, a scroll or a sideways swipe. */
export const PULL_SLOP = 10;
/** The mark follows the finger at this rate, so the list feels held back as on the phone. */
export const PULL_RATE = 0.5;
/** The mark's travel at which a release refreshes, and where it rests while the list refreshes. */
export const PULL_TRIGGER = 64;
/** The farthest the mark travels, however far the press goes. */
export const PULL_MAX = 100;

type Phase = 'idle' | 'undecided' | 'pulling' | 'off';

/**
 * One press on a list, from where it went down at the top of the scroller to its release:
 * undecided until it has moved past the slop, then a pull (down first), or no pull for the
 * rest of the press (up first, a scroll; sideways first, a swipe of a carousel or a pager).
 */
export class PullTracker {
  private phase: Phase = 'idle';
  private x = 0;
  private y = 0;
  private travel = 0;

  /** A press went down while the scroller was at its top. */
  start(x: number, y: number): void {
    this.phase = 'undecided';
    this.x = x;
    this.y = y;
    this.travel = 0;
  }

  /** The press moved: the mark's travel while it is a pull, null otherwise. */
  move(x: number, y: number): number | null {
    const dx = x - this.x;
    const dy = y - this.y;
    if (this.phase === 'undecided') {
      if (Math.abs(dx) > PULL_SLOP && Math.abs(dx) > Math.abs(dy)) this.phase = 'off';
      else if (dy < -PULL_SLOP) this.phase = 'off';
      else if (dy > PULL_SLOP) this.phase = 'pulling';
    }
    if (this.phase !== 'pulling') return null;
    this.travel = Math.min(PULL_MAX, Math.max(0, (dy - PULL_SLOP) * PULL_RATE));
    return this.travel;
  }

  get pulling(): boolean {
    return this.phase === 'pulling';
  }

  /** The press was released: whether the pull went far enough to refresh. */
  end(): boolean {
    const refresh = this.phase === 'pulling' && this.travel >= PULL_TRIGGER;
    this.cancel();
    return refresh;
  }

  /** The press was taken away (a second finger, the system): no refresh. */
  cancel(): void {
    this.phase = 'idle';
    this.travel = 0;
  }
}

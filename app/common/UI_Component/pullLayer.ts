// Used by the web refresh control only, which fetches it on first use: it works on the page's
// elements.
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { PULL_TRIGGER, PullTracker } from './pullGesture';

/** What the web refresh control hands over: its elements and the props it was last given. */
export interface PullHost {
  readonly box: HTMLDivElement | null;
  readonly mark: HTMLDivElement | null;
  readonly props: { refreshing: boolean; onRefresh?: () => void; enabled?: boolean };
}

/** How long the mark takes to slide back before it leaves the page. */
const SETTLE_MS = 200;
/** The click that a mouse release makes follows it at once; a touch pull makes none. */
const CLICK_AFTER_RELEASE_MS = 100;

const SHEET = `
.lc-pull > :first-child { overscroll-behavior-y: contain; }
.lc-pull-held { user-select: none; -webkit-user-select: none; cursor: grabbing; }
.lc-pull-mark {
  position: absolute; top: -48px; left: 50%; width: 40px; height: 40px; margin-left: -20px;
  box-sizing: border-box; border-radius: 50%; background-color: ${Colors.bgColor};
  box-shadow: 0 1px 6px ${Palette.scrimLight}; display: flex; align-items: center;
  justify-content: center; pointer-events: none; z-index: 1;
  transition: transform ${SETTLE_MS}ms ease-out, opacity ${SETTLE_MS}ms ease-out;
}
.lc-pull-mark[hidden] { display: none; }
.lc-pull-drag { transition: none; }
.lc-pull-arc {
  width: 20px; height: 20px; box-sizing: border-box; border-radius: 50%;
  border: 3px solid ${Colors.primaryColor}; border-top-color: transparent;
}
.lc-pull-spin .lc-pull-arc { animation: lc-pull-turn 0.8s linear infinite; }
@keyframes lc-pull-turn { to { transform: rotate(360deg); } }
`;

let written = false;

function writeSheet(): void {
  if (written) return;
  written = true;
  const style = document.createElement('style');
  style.textContent = SHEET;
  document.head.appendChild(style);
}

/**
 * The pull on one list: a press that went down while the scroller was at its top is followed,
 * passively, until it is released; the spinner follows it, and a release past the trigger asks
 * the list to refresh. The press may be handed over a moment late (the first one, while this
 * code was on its way): a press that ended meanwhile is dropped at its next sign.
 */
class Pull {
  private readonly tracker = new PullTracker();
  private touchId: number | null = null;
  private mouse = false;
  /** The press has moved the mark: it is no tap, so its click is not passed on. */
  private pulled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private clickTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: PullHost) {
    writeSheet();
  }

  press(event: TouchEvent | PointerEvent): void {
    if ('touches' in event) this.touchStart(event);
    else this.pointerDown(event);
  }

  private canPull(): boolean {
    const { box, props } = this.host;
    if (props.enabled === false || props.refreshing || !props.onRefresh) return false;
    const scroller = box?.firstElementChild;
    return !scroller || scroller.scrollTop <= 0;
  }

  private touchStart(event: TouchEvent) {
    if (this.touchId !== null) {
      // A second finger: the pull is a pinch or a mistake, not a refresh. Without the first
      // one, the press followed ended before it was handed over.
      const joined = event.touches.length > 1 && this.ownTouch(event.touches) !== undefined;
      this.stop(false);
      if (joined) return;
    }
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch || this.mouse || !this.canPull()) return;
    this.touchId = touch.identifier;
    this.tracker.start(touch.clientX, touch.clientY);
    const box = this.host.box;
    box?.addEventListener('touchmove', this.touchMove, { passive: true });
    box?.addEventListener('touchend', this.touchEnd, { passive: true });
    box?.addEventListener('touchcancel', this.touchCancel, { passive: true });
  }

  private ownTouch(list: TouchList): Touch | undefined {
    return Array.from(list).find((touch) => touch.identifier === this.touchId);
  }

  private touchMove = (event: TouchEvent) => {
    const touch = this.ownTouch(event.touches);
    if (touch) this.follow(touch.clientX, touch.clientY);
  };

  private touchEnd = (event: TouchEvent) => {
    if (this.ownTouch(event.changedTouches)) this.stop(true);
  };

  private touchCancel = () => this.stop(false);

  private pointerDown(event: PointerEvent) {
    // Touches come as touch events too, which the browser does not take away for its own scroll.
    if (event.pointerType === 'touch' || event.button !== 0 || this.touchId !== null) return;
    if ((event.target as Element | null)?.closest?.('input, textarea, select, [contenteditable]')) return;
    if (!this.canPull()) return;
    this.mouse = true;
    this.tracker.start(event.clientX, event.clientY);
    window.addEventListener('pointermove', this.pointerMove, { passive: true });
    window.addEventListener('pointerup', this.pointerUp, { passive: true });
    window.addEventListener('pointercancel', this.pointerCancel, { passive: true });
  }

  private pointerMove = (event: PointerEvent) => {
    // Released before it was handed over.
    if (event.buttons === 0) this.stop(false);
    else this.follow(event.clientX, event.clientY);
  };

  private pointerUp = () => this.stop(true);

  private pointerCancel = () => this.stop(false);

  private unfollow() {
    const box = this.host.box;
    box?.removeEventListener('touchmove', this.touchMove);
    box?.removeEventListener('touchend', this.touchEnd);
    box?.removeEventListener('touchcancel', this.touchCancel);
    window.removeEventListener('pointermove', this.pointerMove);
    window.removeEventListener('pointerup', this.pointerUp);
    window.removeEventListener('pointercancel', this.pointerCancel);
  }

  private follow(x: number, y: number) {
    const travel = this.tracker.move(x, y);
    if (travel === null) return;
    if (!this.pulled) {
      this.pulled = true;
      clearTimeout(this.timer);
      this.host.mark?.classList.add('lc-pull-drag');
      // A mouse pull would select the rows' text as it goes.
      this.host.box?.classList.add('lc-pull-held');
      window.getSelection?.()?.removeAllRanges();
    }
    this.place(travel, false);
  }

  private stop(released: boolean) {
    this.unfollow();
    this.touchId = null;
    this.mouse = false;
    const refresh = released && this.tracker.end();
    if (!released) this.tracker.cancel();
    if (!this.pulled) return;
    this.pulled = false;
    this.host.mark?.classList.remove('lc-pull-drag');
    this.host.box?.classList.remove('lc-pull-held');
    // The release of a mouse pull clicks what it ends on; a pull is no press on a row.
    if (released) {
      this.host.box?.addEventListener('click', this.swallowClick, true);
      clearTimeout(this.clickTimer);
      this.clickTimer = setTimeout(this.passClicks, CLICK_AFTER_RELEASE_MS);
    }
    clearTimeout(this.timer);
    if (!refresh) {
      this.settle();
      return;
    }
    this.place(PULL_TRIGGER, true);
    this.host.props.onRefresh?.();
    // The screen draws its `refreshing` in the same turn; a screen that holds no spinner (the
    // match list) has it taken away then.
    this.timer = setTimeout(this.settle, 0);
  }

  private swallowClick = (event: MouseEvent) => {
    event.stopPropagation();
    event.preventDefault();
    this.passClicks();
  };

  private passClicks = () => {
    clearTimeout(this.clickTimer);
    this.host.box?.removeEventListener('click', this.swallowClick, true);
  };

  /** Puts the mark where the list's state has it: turning at rest while it refreshes, or away. */
  settle = () => {
    if (this.pulled) return;
    if (this.host.props.refreshing) {
      this.place(PULL_TRIGGER, true);
      return;
    }
    const mark = this.host.mark;
    if (!mark || mark.hidden) return;
    this.place(0, false);
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      if (!this.pulled && !this.host.props.refreshing) mark.hidden = true;
    }, SETTLE_MS);
  };

  release(): void {
    this.unfollow();
    this.passClicks();
    clearTimeout(this.timer);
  }

  private place(travel: number, turning: boolean) {
    const mark = this.host.mark;
    if (!mark) return;
    mark.hidden = false;
    mark.style.transform = `translateY(${travel}px) rotate(${travel * 4}deg)`;
    mark.style.opacity = String(Math.min(1, 0.4 + (0.6 * travel) / PULL_TRIGGER));
    mark.classList.toggle('lc-pull-spin', turning);
  }
}

const pulls = new WeakMap<PullHost, Pull>();

function pullOf(host: PullHost): Pull {
  let pull = pulls.get(host);
  if (!pull) {
    pull = new Pull(host);
    pulls.set(host, pull);
  }
  return pull;
}

/** What the web refresh control asks of its layer. */
export const pullLayer = {
  /** A press went down in the control's box. */
  press: (host: PullHost, event: TouchEvent | PointerEvent) => pullOf(host).press(event),
  /** The control's `refreshing` changed. */
  settle: (host: PullHost) => pullOf(host).settle(),
  /** The control is going away. */
  release: (host: PullHost) => pulls.get(host)?.release(),
};

export type PullLayer = typeof pullLayer;

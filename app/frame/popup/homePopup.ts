import type { PopupRecord } from '@/frame/api/records/banner';
import type { ScreenProps } from '@/frame/screen/BaseScreen';

/** The two state fields of a tab home that draw its popup. */
export interface PopupView {
  popInfo: Partial<PopupRecord>;
  modalVisible: boolean;
}

/**
 * When a tab home's start-up popup is up: only while the home is the screen in front. The popup
 * covers the whole window (in the browser it is laid over the page, not inside the tab), so one
 * drawn while another tab or a screen pushed over the home is in front would cover that screen.
 * An answer that comes meanwhile waits for the home's next showing; one popup is shown at most,
 * and once closed it does not come back. Leaving the home while it is up takes it away until
 * the home is in front again.
 */
export class HomePopup {
  private record: PopupRecord | null = null;
  private closed = false;
  private focused = false;
  private up = false;

  /** `draw` sets the home's state fields; it is called only when they change. */
  constructor(private readonly draw: (view: PopupView) => void) {}

  /**
   * Follows the home's focus; call it from componentDidMount and the answer on unmount. Outside
   * a navigator the home counts as in front.
   */
  watch(navigation: ScreenProps['navigation']): () => void {
    if (!navigation?.addListener) {
      this.setFocused(true);
      return () => undefined;
    }
    const stopFocus = navigation.addListener('focus', () => this.setFocused(true));
    const stopBlur = navigation.addListener('blur', () => this.setFocused(false));
    // A home whose code came late mounts after its focus event has gone out.
    this.setFocused(navigation.isFocused?.() ?? true);
    return () => {
      stopFocus();
      stopBlur();
    };
  }

  /** The popup request's answer: a record to show, or null for none. */
  offer(record: PopupRecord | null): void {
    if (!record || this.record) return;
    this.record = record;
    this.update();
  }

  /** The user closed the popup. */
  close(): void {
    this.closed = true;
    this.update();
  }

  private setFocused(focused: boolean): void {
    this.focused = focused;
    this.update();
  }

  private update(): void {
    const up = this.record !== null && !this.closed && this.focused;
    if (up === this.up) return;
    this.up = up;
    this.draw({ popInfo: this.record ?? {}, modalVisible: up });
  }
}

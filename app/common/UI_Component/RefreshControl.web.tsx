import React from 'react';
import type { RefreshControlProps } from 'react-native';

import { whenIdle } from '@/frame/navigation/idle';
import type { PullHost, PullLayer } from './pullLayer';
import { loadPullCode } from './pullLayerCode';

export type { RefreshControlProps } from 'react-native';

/** The pull's code is fetched this long after the first list is drawn, when the page is idle. */
const FETCH_AHEAD_MS = 2000;

let layer: PullLayer | undefined;
let fetching: Promise<PullLayer> | undefined;
let fetchAhead = false;

/**
 * Fetches the code that follows a pull (once): the first screen draws its list before anyone
 * pulls it, so that code stays out of the start-up script.
 */
export function loadPullLayer(): Promise<PullLayer> {
  fetching ??= loadPullCode().then(
    (loaded) => (layer = loaded.pullLayer),
    (problem: unknown) => {
      // Offline, say: the next press asks again.
      fetching = undefined;
      throw problem;
    },
  );
  return fetching;
}

const ignore = () => undefined;

/** Takes the scroll view's place in the layout, as the platform control's box does. */
const BOX: React.CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  flex: '1 1 auto',
  boxSizing: 'border-box',
  minHeight: 0,
  minWidth: 0,
  position: 'relative',
  zIndex: 0,
  overflow: 'hidden',
};

export type WebRefreshControlProps = Pick<RefreshControlProps, 'refreshing' | 'onRefresh' | 'enabled'> & {
  /** The scroller, drawn first in the box; a scroll view hands itself over here. */
  children?: React.ReactNode;
};

/**
 * Pull-to-refresh in the browser, behind the platform control's props: a press that goes down
 * while the scroller is at its top and moves down draws a spinner that follows it, and a
 * release past the trigger asks `onRefresh`; the spinner turns while `refreshing` holds. Touch
 * and mouse (or pen) both pull. A scroll view gives its refresh control itself as the child
 * (react-native-web's own control does nothing more), so the box stands in the scroll view's
 * place and the scroller is its first element.
 *
 * Nothing listens while the list scrolls: a press is looked at when it goes down, and only a
 * press at the top is followed, passively, until it is released (pullLayer.ts). It is our own:
 * no pull-to-refresh package among the installed ones works with react-native-web's scroll views.
 */
export class RefreshControl extends React.Component<WebRefreshControlProps> implements PullHost {
  box: HTMLDivElement | null = null;
  mark: HTMLDivElement | null = null;
  private gone = false;

  componentDidMount(): void {
    this.box?.addEventListener('touchstart', this.press, { passive: true });
    this.box?.addEventListener('pointerdown', this.press, { passive: true });
    if (!fetchAhead) {
      fetchAhead = true;
      setTimeout(() => whenIdle(() => void loadPullLayer().catch(ignore)), FETCH_AHEAD_MS);
    }
    if (this.props.refreshing) this.settle();
  }

  componentDidUpdate(prev: WebRefreshControlProps): void {
    if (prev.refreshing !== this.props.refreshing) this.settle();
  }

  componentWillUnmount(): void {
    this.gone = true;
    this.box?.removeEventListener('touchstart', this.press);
    this.box?.removeEventListener('pointerdown', this.press);
    layer?.release(this);
  }

  private setBox = (node: HTMLDivElement | null) => {
    this.box = node;
  };

  private setMark = (node: HTMLDivElement | null) => {
    this.mark = node;
  };

  private press = (event: TouchEvent | PointerEvent) => {
    if (layer) layer.press(this, event);
    else void loadPullLayer().then((loaded) => this.gone || loaded.press(this, event), ignore);
  };

  private settle() {
    if (layer) layer.settle(this);
    else if (this.props.refreshing)
      void loadPullLayer().then((loaded) => this.gone || loaded.settle(this), ignore);
  }

  render() {
    return (
      <div ref={this.setBox} className="lc-pull" style={BOX}>
        {this.props.children}
        <div ref={this.setMark} className="lc-pull-mark" aria-hidden="true" hidden data-testid="pullMark">
          <div className="lc-pull-arc" />
        </div>
      </div>
    );
  }
}

export default RefreshControl;

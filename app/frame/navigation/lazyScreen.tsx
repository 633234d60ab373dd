import React from 'react';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { ScreenFailure, type RenderFailure } from './screenBoundary';

/** A screen fetched when first opened, whose code can also be fetched ahead of that. */
export type LazyScreenComponent<P extends object> = React.ComponentType<P> & {
  /** Fetches the code now; a failure is forgotten, and opening the screen fetches again. */
  preload(): Promise<void>;
};

/**
 * A screen whose code is fetched the first time it is opened, so the first screen of the app
 * does not wait for heavy screens (charts) it does not show. The loading view covers the fetch.
 * A fetch that fails (offline, or a newer build has replaced the code) shows the screen's retry
 * page, and the press fetches again: the failed attempt is not kept.
 *
 * A screen opened once its code is there is drawn at once: waiting on code that has already
 * arrived would still show the loading view, and React holds that view up for a while before
 * it lets the screen replace it.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreenComponent<P> {
  return lazyComponent(load, <LoadView />, true);
}

/**
 * A part of a screen (a tab body) whose code is fetched the first time it is drawn, with its
 * own loading view; a failed fetch shows the part's retry page inside the screen, not the
 * screen's.
 */
export function lazyPart<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactNode,
): LazyScreenComponent<P> {
  return lazyComponent(load, fallback, false);
}

function lazyComponent<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
  fallback: React.ReactNode,
  asScreen: boolean,
): LazyScreenComponent<P> {
  let loaded: React.ComponentType<P> | null = null;
  let loadFailed = false;
  const keep = (component: React.ComponentType<P>) => {
    loaded = component;
    return component;
  };
  const fetchCode = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: keep(component) }),
        (error: unknown) => {
          loadFailed = true;
          throw error;
        },
      ),
    );
  let Lazy = fetchCode();

  class LazyScreen extends React.Component<P, { attempt: number }> {
    static preload(): Promise<void> {
      if (loaded) return Promise.resolve();
      return load().then(
        (component) => void keep(component),
        () => undefined,
      );
    }

    state = { attempt: 0 };
    // Decided once per screen: a screen that started on the fetch keeps it, or it would be
    // drawn anew (and lose its state) when the code arrives.
    private readonly ready = loaded;

    private retry = (): void => {
      if (loadFailed) {
        loadFailed = false;
        Lazy = fetchCode();
      }
      this.setState((state) => ({ attempt: state.attempt + 1 }));
    };

    render() {
      const Ready = this.ready;
      const drawn = (renderFailure?: RenderFailure) => (
        <ErrorBoundary renderFailure={renderFailure} onRetry={this.retry}>
          {Ready ? (
            <Ready {...this.props} />
          ) : (
            <React.Suspense fallback={fallback}>
              <Lazy {...this.props} />
            </React.Suspense>
          )}
        </ErrorBoundary>
      );
      if (!asScreen) return drawn();
      return <ScreenFailure.Consumer>{(renderFailure) => drawn(renderFailure)}</ScreenFailure.Consumer>;
    }
  }
  return LazyScreen;
}

const whenIdle = (work: () => void) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(work, { timeout: 5000 });
  else setTimeout(work, 0);
};

/**
 * Fetches the code of screens ahead, one after the other, once the app has had `delayMs` to
 * draw its first screen and then has a moment with nothing to do: opening one of them later
 * then draws at once.
 */
export function preloadWhenIdle(screens: readonly React.ComponentType<any>[], delayMs: number): () => void {
  const lazy = screens.filter(
    (s): s is LazyScreenComponent<object> =>
      typeof (s as Partial<LazyScreenComponent<object>>).preload === 'function',
  );
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= lazy.length) return;
    whenIdle(() => {
      if (cancelled) return;
      void lazy[index].preload().then(() => next(index + 1));
    });
  };
  const timer = setTimeout(() => next(0), delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

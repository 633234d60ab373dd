import React from 'react';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { whenIdle, whenQuiet } from '@/frame/navigation/idle';
import { ScreenFailure, type RenderFailure } from './screenBoundary';

/** A screen fetched when first opened, whose code can also be fetched ahead of that. */
export type LazyScreenComponent<P extends object> = React.ComponentType<P> & {
  /** Fetches the code now; a failure is forgotten, and opening the screen fetches again. */
  preload(): Promise<void>;
};

interface LazyScreenState<P> {
  Screen: React.ComponentType<P> | null;
  /** The code could not be fetched. */
  failed: boolean;
}

/**
 * A screen whose code is fetched the first time it is opened, so the first screen of the app
 * does not wait for heavy screens (charts) it does not show. The loading view covers the fetch.
 * A fetch that fails (offline, or a newer build has replaced the code) shows the screen's retry
 * page, and the press fetches again: the failed attempt is not kept.
 *
 * The screen is drawn as soon as its code is there, at once when it came before. (A suspended
 * lazy component would be held back by React until 300 ms after its loading view appeared, to
 * spare a flicker: a wait that a screen fetched from its own server does not need.)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): LazyScreenComponent<P> {
  return lazyComponent(load, <LoadView />, true);
}

/**
 * A body inside a screen (a tab body) whose code is fetched the first time it is drawn, with its
 * own loading view; a failed fetch shows the body's retry page inside the screen, not the
 * screen's.
 */
export function lazyBody<P extends object>(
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
  let pending: Promise<React.ComponentType<P>> | null = null;
  const fetchCode = (): Promise<React.ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = null;
        throw error;
      },
    );
    return pending;
  };

  class LazyScreen extends React.Component<P, LazyScreenState<P>> {
    static preload(): Promise<void> {
      return fetchCode().then(
        () => undefined,
        () => undefined,
      );
    }

    state: LazyScreenState<P> = { Screen: loaded, failed: false };

    componentDidMount(): void {
      if (!this.state.Screen) this.fetch();
    }

    private fetch(): void {
      fetchCode().then(
        (Screen) => this.setState({ Screen, failed: false }),
        () => this.setState({ failed: true }),
      );
    }

    private retry = (): void => {
      this.setState({ failed: false });
      this.fetch();
    };

    private drawn(renderFailure?: RenderFailure): React.ReactNode {
      const { Screen, failed } = this.state;
      if (failed) return renderFailure ? renderFailure(this.retry) : <RetryPage onRetry={this.retry} />;
      if (!Screen) return fallback;
      return (
        <ErrorBoundary renderFailure={renderFailure}>
          <Screen {...this.props} />
        </ErrorBoundary>
      );
    }

    render() {
      if (!asScreen) return this.drawn();
      return <ScreenFailure.Consumer>{(renderFailure) => this.drawn(renderFailure)}</ScreenFailure.Consumer>;
    }
  }
  return LazyScreen;
}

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

/**
 * Runs `build` for each item in turn, each in a quiet moment of its own: never between the
 * frames of a list being scrolled.
 */
export function buildWhenIdle<T>(items: readonly T[], build: (item: T) => void, delayMs: number): () => void {
  let cancelled = false;
  const next = (index: number) => {
    if (cancelled || index >= items.length) return;
    whenQuiet(() => {
      if (cancelled) return;
      build(items[index]);
      next(index + 1);
    });
  };
  const timer = setTimeout(() => next(0), delayMs);
  return () => {
    cancelled = true;
    clearTimeout(timer);
  };
}

import React from 'react';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { ScreenFailure } from './screenBoundary';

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
 * The screen is drawn as soon as its code is there. (A suspended lazy component would be held
 * back by React until 300 ms after its loading view appeared, to spare a flicker: a wait that a
 * screen fetched from a nearby server does not need.)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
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
    state: LazyScreenState<P> = { Screen: loaded, failed: false };
    private mounted = false;

    componentDidMount(): void {
      this.mounted = true;
      if (!this.state.Screen) this.fetch();
    }

    componentWillUnmount(): void {
      this.mounted = false;
    }

    private fetch(): void {
      fetchCode().then(
        (Screen) => this.mounted && this.setState({ Screen, failed: false }),
        () => this.mounted && this.setState({ failed: true }),
      );
    }

    private retry = (): void => {
      this.setState({ failed: false });
      this.fetch();
    };

    render() {
      const { Screen, failed } = this.state;
      return (
        <ScreenFailure.Consumer>
          {(renderFailure) => {
            if (failed) return renderFailure(this.retry);
            if (!Screen) return <LoadView />;
            return (
              <ErrorBoundary renderFailure={renderFailure}>
                <Screen {...this.props} />
              </ErrorBoundary>
            );
          }}
        </ScreenFailure.Consumer>
      );
    }
  }
  return LazyScreen;
}

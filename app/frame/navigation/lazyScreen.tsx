import React from 'react';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { ScreenFailure } from './screenBoundary';

/**
 * A screen whose code is fetched the first time it is opened, so the first screen of the app
 * does not wait for heavy screens (charts) it does not show. The loading view covers the fetch.
 * A fetch that fails (offline, or a newer build has replaced the code) shows the screen's retry
 * page, and the press fetches again: the failed attempt is not kept.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  let loadFailed = false;
  const fetchCode = () =>
    React.lazy(() =>
      load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          loadFailed = true;
          throw error;
        },
      ),
    );
  let Lazy = fetchCode();

  class LazyScreen extends React.Component<P, { attempt: number }> {
    state = { attempt: 0 };

    private retry = (): void => {
      if (loadFailed) {
        loadFailed = false;
        Lazy = fetchCode();
      }
      this.setState((state) => ({ attempt: state.attempt + 1 }));
    };

    render() {
      return (
        <ScreenFailure.Consumer>
          {(renderFailure) => (
            <ErrorBoundary renderFailure={renderFailure} onRetry={this.retry}>
              <React.Suspense fallback={<LoadView />}>
                <Lazy {...this.props} />
              </React.Suspense>
            </ErrorBoundary>
          )}
        </ScreenFailure.Consumer>
      );
    }
  }
  return LazyScreen;
}

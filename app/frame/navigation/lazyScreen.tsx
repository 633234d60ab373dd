import React from 'react';

import { LoadView } from '@/common/UI_Component/LoadView';

/**
 * A screen whose code is fetched the first time it is opened, so the first screen of the app
 * does not wait for heavy screens (charts) it does not show. The loading view covers the fetch.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<React.ComponentType<P>>,
): React.ComponentType<P> {
  const Lazy = React.lazy(() => load().then((component) => ({ default: component })));
  function LazyScreen(props: P) {
    return (
      <React.Suspense fallback={<LoadView />}>
        <Lazy {...props} />
      </React.Suspense>
    );
  }
  return LazyScreen;
}

import React from 'react';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { FailedScreen } from '@/contanier/Shared/FailedScreen';

/** How a failed screen is drawn: with the way back when it is not its stack's first screen. */
export type RenderFailure = (retry: () => void) => React.ReactNode;

function failurePage(canBack: boolean): RenderFailure {
  function renderFailure(retry: () => void) {
    return <FailedScreen onRetry={retry} canBack={canBack} />;
  }
  return renderFailure;
}

/**
 * The failure page of the screen being drawn, for a part inside it (the lazily fetched
 * screen code) that must draw the screen's failure itself.
 */
export const ScreenFailure = React.createContext<RenderFailure>(failurePage(false));

/**
 * The screen under its own error boundary: a failure leaves the tab bar (which belongs to the
 * tab container, outside the screen) and shows the retry page with the back arrow.
 */
export function guardScreen<P extends object>(
  Screen: React.ComponentType<P>,
  canBack: boolean,
): React.ComponentType<P> {
  const renderFailure = failurePage(canBack);
  function GuardedScreen(props: P) {
    return (
      <ScreenFailure.Provider value={renderFailure}>
        <ErrorBoundary renderFailure={renderFailure}>
          <Screen {...props} />
        </ErrorBoundary>
      </ScreenFailure.Provider>
    );
  }
  return GuardedScreen;
}

import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { PageHeader } from '@/common/UI_Component/PageHeader';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { NavigationService } from './NavigationService';

/** How a failed screen is drawn: with the way back when it is not its stack's first screen. */
export type RenderFailure = (retry: () => void) => React.ReactNode;

/**
 * The back arrow drawn with borders rather than the header's picture: a screen that failed
 * because nothing could be fetched (offline) must still show the way back.
 */
function BackMark() {
  return (
    <Pressable
      testID="pageHeader-back"
      accessibilityRole="button"
      accessibilityLabel="返回"
      hitSlop={12}
      onPress={() => NavigationService.goBack()}
      style={styles.back}
    >
      <View style={styles.chevron} />
    </Pressable>
  );
}

function failurePage(canBack: boolean): RenderFailure {
  function renderFailure(retry: () => void) {
    return (
      <View style={styles.page} testID="screenFailure">
        {canBack ? <PageHeader LeftElement={<BackMark />} /> : <View style={styles.inset} />}
        <RetryPage onRetry={retry} />
      </View>
    );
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  inset: { paddingTop: GlobalStyle.safeView },
  back: { width: scaleSize(60), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: scaleSize(22),
    height: scaleSize(22),
    marginLeft: scaleSize(8),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: '#333',
    transform: [{ rotate: '45deg' }],
  },
});

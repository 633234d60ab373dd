import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';
import { PageHeader } from './PageHeader';

export interface FailedScreenProps {
  /** Sends the screen's load again. */
  onRetry: () => void;
  /** The title of the screen's own page header; without one the back arrow stands alone. */
  title?: string;
  /** Off on a stack's first screen, whose way out is the tab bar. */
  canBack?: boolean;
}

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

/**
 * A screen whose load failed: its header with the way back over the retry page, so that no
 * screen is left on a loading view that only a hardware back key could leave.
 */
export function FailedScreen({ onRetry, title, canBack = true }: FailedScreenProps) {
  return (
    <View style={styles.screen} testID="screenFailure">
      {canBack ? <PageHeader title={title} LeftElement={<BackMark />} /> : <SafeScreen />}
      <RetryPage onRetry={onRetry} />
    </View>
  );
}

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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  back: { width: scaleSize(60), height: scaleSize(60), alignItems: 'center', justifyContent: 'center' },
  chevron: {
    width: scaleSize(22),
    height: scaleSize(22),
    marginLeft: scaleSize(8),
    borderLeftWidth: 2,
    borderBottomWidth: 2,
    borderColor: Palette.textDark,
    transform: [{ rotate: '45deg' }],
  },
});

import React from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NavigationService } from '@/frame/navigation/NavigationService';
import { scaleSize } from '@/frame/style/scaleSize';
import { BlankPage } from './BlankPage';
import { PageHeader } from './PageHeader';
import { RefreshControl } from './RefreshControl';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { SafeScreen } from './SafeScreen';

/** The words of a part that could not be shown; a press anywhere on it tries again. */
export const RetryWords = '加载失败，点击重试';

export interface RetryPageProps {
  onRetry: () => void;
  message?: string;
  style?: StyleProp<ViewStyle>;
  /** A pull tries again too, as on the lists. */
  pullToRetry?: boolean;
}

/** The empty-state picture with the retry words, standing in for what failed to load. */
export function RetryPage({ onRetry, message = RetryWords, style, pullToRetry }: RetryPageProps) {
  const page = (
    <Pressable
      testID="retryPage"
      accessibilityRole="button"
      accessibilityLabel={message}
      onPress={onRetry}
      style={[styles.page, style]}
    >
      <BlankPage message={message} />
    </Pressable>
  );
  if (!pullToRetry) return page;
  return (
    <ScrollView
      contentContainerStyle={styles.grow}
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRetry} />}
    >
      {page}
    </ScrollView>
  );
}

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

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.bgColor },
  grow: { flexGrow: 1 },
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

export default RetryPage;

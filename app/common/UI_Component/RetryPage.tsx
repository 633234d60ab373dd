import React from 'react';
import { Pressable, ScrollView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { BlankPage } from './BlankPage';
import { RefreshControl } from './RefreshControl';
import { Colors } from '@/frame/style/Colors';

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

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: Colors.bgColor },
  grow: { flexGrow: 1 },
});

export default RetryPage;

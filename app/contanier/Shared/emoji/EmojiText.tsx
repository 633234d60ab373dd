import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { emojiSegments } from './emojiSegments';
import { EMOTIONS_DATA } from './emotions';

export interface EmojiTextProps {
  /** Text with emoji tokens in it. */
  textContent?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Text with a picture in place of every known emoji token. Each text segment is an item of a
 * wrapping row, so a segment that does not fit the rest of a line starts a new one.
 */
export function EmojiText({ textContent, textStyle, style }: EmojiTextProps) {
  const segments = React.useMemo(() => emojiSegments(textContent), [textContent]);
  return (
    <View style={[styles.row, style]}>
      {segments.map((segment, index) =>
        'token' in segment ? (
          <Image
            key={index}
            testID={`emoji-${segment.token}`}
            accessibilityLabel={segment.token}
            source={EMOTIONS_DATA[segment.token]}
            style={styles.emoji}
          />
        ) : (
          <Text key={index} style={textStyle}>
            {segment.text}
          </Text>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  emoji: { width: 25, height: 25 },
});

export default EmojiText;

import React from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { emojiPieces } from './emojiPieces';
import { EMOTIONS_DATA } from './emotions';

export interface EmojiTextProps {
  /** Text with emoji tokens in it. */
  textContent?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Text with a picture in place of every known emoji token. Each text piece is an item of a
 * wrapping row, so a piece that does not fit the rest of a line starts a new one.
 */
export function EmojiText({ textContent, textStyle, style }: EmojiTextProps) {
  const pieces = React.useMemo(() => emojiPieces(textContent), [textContent]);
  return (
    <View style={[styles.row, style]}>
      {pieces.map((piece, index) =>
        'token' in piece ? (
          <Image
            key={index}
            testID={`emoji-${piece.token}`}
            accessibilityLabel={piece.token}
            source={EMOTIONS_DATA[piece.token]}
            style={styles.emoji}
          />
        ) : (
          <Text key={index} style={textStyle}>
            {piece.text}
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

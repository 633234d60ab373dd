import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { pictureUri } from '@/common/UI_Component/webPictureUri';
import { writeStyleSheet } from '@/common/UI_Component/webStyleSheet';
import { emojiSegments } from './emojiSegments';
import { EMOTIONS_DATA } from './emotions';

export interface EmojiTextProps {
  /** Text with emoji tokens in it. */
  textContent?: string | null;
  textStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

// What the platform drawing makes of the styles the callers pass: a few text and box properties.
function cssOf(style: StyleProp<TextStyle | ViewStyle>): React.CSSProperties {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const css: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(flat)) {
    if (value === undefined || value === null) continue;
    css[key] =
      typeof value === 'number' && !['fontWeight', 'opacity', 'flex'].includes(key) ? `${value}px` : value;
  }
  return css as React.CSSProperties;
}

/**
 * Text with a picture in place of every known emoji token, drawn on the web with plain
 * elements: an article's comments draw hundreds of emoji, and the platform picture sets up a
 * loader and its state for each. Each text segment is an item of a wrapping row, so a segment that
 * does not fit the rest of a line starts a new one.
 */
export function EmojiText({ textContent, textStyle, style }: EmojiTextProps) {
  writeStyleSheet('lc-emoji-text', () => EMOJI_CSS);
  const segments = React.useMemo(() => emojiSegments(textContent), [textContent]);
  const text = React.useMemo(() => cssOf(textStyle), [textStyle]);
  const box = React.useMemo(() => cssOf(style), [style]);
  return (
    <div className="lc-emoji-row" style={box}>
      {segments.map((segment, index) =>
        'token' in segment ? (
          <img
            key={index}
            className="lc-emoji"
            data-testid={`emoji-${segment.token}`}
            alt={segment.token}
            src={pictureUri(EMOTIONS_DATA[segment.token])}
          />
        ) : (
          <span key={index} className="lc-emoji-text" style={text}>
            {segment.text}
          </span>
        ),
      )}
    </div>
  );
}

const EMOJI_CSS = `
.lc-emoji-row {
  display: flex; flex-direction: row; flex-wrap: wrap; align-items: center; box-sizing: border-box;
  position: relative; min-width: 0; margin: 0; padding: 0;
}
.lc-emoji { display: block; width: 25px; height: 25px; flex-shrink: 0; }
.lc-emoji-text {
  display: block; box-sizing: border-box; margin: 0; padding: 0; min-width: 0; color: black;
  font: 14px -apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif;
  white-space: pre-wrap; overflow-wrap: break-word;
}
`;

export default EmojiText;

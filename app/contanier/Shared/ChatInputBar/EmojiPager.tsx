import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Carousel } from '@/common/UI_Component/Carousel';
import { EMOTIONS_DATA } from '@/contanier/Shared/emoji/emotions';
import { EmojiGrid } from './EmojiGrid';
import { EMOJI_DELETE } from './emojiInput';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface EmojiPagerProps {
  /** Called with the token of a tapped emoji, or with the delete key's value. */
  onSelected: (value: string) => void;
}

/** The panel's pages: twenty emoji each, in table order, and the delete key last. */
export const EMOJI_PAGES: readonly (readonly string[])[] = Object.freeze(
  Array.from({ length: 5 }, (_, page) => [
    ...Object.keys(EMOTIONS_DATA).slice(page * 20, page * 20 + 20),
    EMOJI_DELETE,
  ]),
);

/** The emoji panel: five pages side by side with their dots. */
export class EmojiPager extends React.PureComponent<EmojiPagerProps> {
  render() {
    return (
      <View style={styles.box} testID="emojiPager">
        <Carousel
          autoplay={false}
          loop={false}
          paginationStyle={styles.dots}
          dot={<View style={styles.dot} />}
          activeDot={<View style={[styles.dot, styles.activeDot]} />}
        >
          {EMOJI_PAGES.map((page, index) => (
            <EmojiGrid key={index} dataSource={page} onPress={this.props.onSelected} />
          ))}
        </Carousel>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  box: { height: 175, paddingTop: 10, backgroundColor: Colors.bgColor },
  dots: { bottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: Palette.groundGrey },
  activeDot: { backgroundColor: Palette.mutedGrey },
});

export default EmojiPager;

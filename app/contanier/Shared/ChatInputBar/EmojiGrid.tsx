/*
 * Draws one page of emoji as a wrapping grid and reports each press with the cell's own value,
 * leaving the caller to tell an emoji from the delete key. As a pure component it redraws only
 * when it gets another array or another handler, so both should keep their identity between
 * renders.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { EMOTIONS_DATA, EMOTIONS_ZHCN, type EmojiToken } from '@/contanier/Shared/emoji/emotions';
import { buttonRole } from '@/common/UI_Component/roles';
import { EMOJI_DELETE } from './emojiInput';

export interface EmojiGridProps {
  /** The page's cell values: tokens, and the delete key. */
  dataSource?: readonly string[];
  /**
   * Receives the value exactly as it stands in dataSource.
   */
  onPress: (value: string) => void;
}

const deleteKey = require('@/contanier/Shared/emoji/emotions/ic_emoji_del.png');

/** One page of the emoji panel: seven columns, every cell drawn at once, no scrolling. */
export class EmojiGrid extends React.PureComponent<EmojiGridProps> {
  render() {
    // Without a dataSource the grid is empty. Values serve as React keys, so a page must not
    // repeat one, and each value except the delete key must be a token found in both emoji tables.
    const { dataSource = [], onPress } = this.props;
    // Read at each render: a window 350 wide gives cells of 50, and 21 of them wrap into three
    // rows.
    const cell = { width: Dimensions.get('window').width / 7 };
    return (
      <View style={styles.grid}>
        {dataSource.map((value) => (
          <TouchableOpacity
            key={value}
            testID={`emojiCell-${value}`}
            {...buttonRole(value === EMOJI_DELETE ? '删除' : EMOTIONS_ZHCN[value as EmojiToken])}
            style={[styles.cell, cell]}
            onPress={() => onPress(value)}
          >
            {value === EMOJI_DELETE ? (
              <Image source={deleteKey} style={styles.delete} />
            ) : (
              <Image source={EMOTIONS_DATA[value as EmojiToken]} style={styles.emoji} />
            )}
          </TouchableOpacity>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { height: 50, alignItems: 'center', justifyContent: 'center' },
  emoji: { width: 35, height: 35 },
  delete: { width: 35, height: 24 },
});

export default EmojiGrid;

/*
 * Draws one match as three stacked lines inside a pressable row, with a second pressable for
 * following nested in it. The texts and flags are worked out by rowContent from the props, so the
 * component itself only places them and picks colours and icons. The same openable flag disables
 * both pressables, and a press hands the whole match record to the callback from the props.
 * Redraws are gated by rowChanged.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { buttonRole } from '@/common/UI_Component/roles';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import {
  ICON_SIZE,
  ROW_HEIGHT,
  ROW_LOOK,
  rowChanged,
  rowContent,
  rowIcons,
  type MatchRowProps,
} from './matchRowCells';
import { RowIcon } from './RowIcon';

export type { MatchRowProps } from './matchRowCells';

/** One match of the lists: league and time with the state, the teams with the score, the half. */
export class MatchRow extends BaseScreen<MatchRowProps> {
  /**
   * The press handlers below close over the match and callbacks of the last drawing. When
   * rowChanged reports no change the row keeps those older values, so a prop that a press depends
   * on has to count as a change there.
   */
  shouldComponentUpdate(next: MatchRowProps): boolean {
    return rowChanged(this.props, next);
  }

  render() {
    const { match, onFollow, onOpen } = this.props;
    const row = rowContent(this.props);
    // The inner pressable takes its own touch, so following does not also open the match. The
    // empty view at the end of the first line is as wide as the league text, which keeps the state
    // centred.
    return (
      <Pressable
        testID={`matchRow-${row.id}`}
        disabled={!row.openable}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onOpen(match)}
      >
        <View style={styles.line}>
          <Text style={[styles.grey, styles.league]} numberOfLines={1}>
            {row.league}
          </Text>
          <Text style={[styles.state, row.state.live ? styles.red : styles.grey]}>{row.state.text}</Text>
          <View style={styles.league} />
        </View>
        <View style={styles.line}>
          <Pressable
            testID={`follow-${row.id}`}
            {...buttonRole(row.followed ? '已关注' : '关注')}
            disabled={!row.openable}
            style={styles.side}
            onPress={() => onFollow(match)}
          >
            <RowIcon source={row.followed ? rowIcons.followed : rowIcons.notFollowed} size={ICON_SIZE} />
          </Pressable>
          <View style={styles.teams}>
            <Text style={[styles.team, styles.home]} numberOfLines={1}>
              {row.home}
            </Text>
            <Text style={[styles.score, row.running ? styles.red : styles.vs]}>{row.score}</Text>
            <Text style={[styles.team, styles.guest]} numberOfLines={1}>
              {row.guest}
            </Text>
          </View>
          <View style={styles.side}>
            <RowIcon source={rowIcons.live} size={ICON_SIZE} />
          </View>
        </View>
        <Text style={[styles.grey, styles.half]}>{row.half}</Text>
      </Pressable>
    );
  }
}

/**
 * The widths of each line add up to just under the full row: 38.3 + 23.3 + 38.3 and 13.3 + 73.3 +
 * 13.3 both give 99.9%. Height is fixed at ROW_HEIGHT and overflow is hidden, so content that
 * grows taller is clipped. In a style array the later entry wins: grey brings its own font size
 * and replaces stateFont, whereas red sets only the colour, so a live state keeps stateFont. The
 * minimum height of the half line holds its space when the text is empty.
 */
const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: ROW_LOOK.paddingVertical,
    paddingHorizontal: ROW_LOOK.paddingHorizontal,
    borderBottomWidth: ROW_LOOK.divider,
    borderBottomColor: ROW_LOOK.dividerColor,
    backgroundColor: ROW_LOOK.background,
  },
  pressed: { opacity: ROW_LOOK.pressedOpacity },
  line: { flexDirection: 'row', alignItems: 'center' },
  league: { width: '38.3%' },
  state: { width: '23.3%', textAlign: 'center', fontSize: ROW_LOOK.stateFont },
  grey: { color: ROW_LOOK.grey, fontSize: ROW_LOOK.smallFont },
  red: { color: ROW_LOOK.red },
  side: {
    width: '13.3%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: ROW_LOOK.sidePadding,
  },
  teams: { width: '73.3%', flexDirection: 'row', alignItems: 'center' },
  team: { width: '38.3%', fontSize: ROW_LOOK.teamFont, color: ROW_LOOK.team },
  home: { textAlign: 'right' },
  guest: { textAlign: 'left' },
  score: { width: '23.3%', textAlign: 'center', fontSize: ROW_LOOK.teamFont, fontWeight: '600' },
  vs: { color: ROW_LOOK.vs },
  half: { textAlign: 'center', minHeight: ROW_LOOK.halfMinHeight },
});

export default MatchRow;

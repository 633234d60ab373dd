import dayjs from 'dayjs';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchRecord } from '../../../frame/api/records/match';
import { BaseScreen } from '../../../frame/screen/BaseScreen';
import { scaleSize } from '../../../frame/style/scaleSize';
import { hasKickedOff, statusCode, TypeDate } from '../MatchStatus';
import { RowIcon } from './RowIcon';

const collectIcon = require('../../../assets/images/ico/collect.png');
const notCollectIcon = require('../../../assets/images/ico/notCollect.png');
const liveIcon = require('../../../assets/images/ico/live.png');

const RED = '#FF2625';

/**
 * Every row has the same height, so the list can place rows without measuring them. It is a
 * whole number of pixels: with a fractional height the browser rounds the list's spacers
 * differently as they change, the content box changes size by a fraction of a pixel while
 * scrolling, and every such change sets off a measurement of the list.
 */
export const ROW_HEIGHT = Math.round(scaleSize(160));
const ICON_SIZE = scaleSize(36);

export interface MatchRowProps {
  match: MatchRecord;
  /** Put after the minute: "'" on 全部, 即时 and 关注, nothing on 赛程 and 赛果. */
  minuteMark: string;
  /** The followed tab's rows always show the followed picture. */
  alwaysFollowed?: boolean;
  onFollow: (match: MatchRecord) => void;
  onOpen: (match: MatchRecord) => void;
}

/** "MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" kick-off. */
export function kickoffText(forecastStartTime: string): string {
  const time = dayjs(forecastStartTime);
  return time.isValid() ? time.format('MM-DD HH:mm') : '';
}

/** The state cell: the minute for a match under way or over, the word before kick-off. */
export function stateCell(match: MatchRecord, minuteMark: string): { text: string; live: boolean } {
  if (hasKickedOff(match.status)) return { text: `${match.currentTime ?? ''}${minuteMark}`, live: true };
  const code = statusCode(match.status);
  return { text: code === undefined ? '' : (TypeDate[code] ?? ''), live: false };
}

/** One match of the lists: league and time with the state, the teams with the score, the half. */
export class MatchRow extends BaseScreen<MatchRowProps> {
  shouldComponentUpdate(next: MatchRowProps): boolean {
    const props = this.props;
    return (
      next.match !== props.match ||
      next.match.isCollect !== props.match.isCollect ||
      next.minuteMark !== props.minuteMark ||
      next.alwaysFollowed !== props.alwaysFollowed ||
      next.onFollow !== props.onFollow ||
      next.onOpen !== props.onOpen
    );
  }

  render() {
    const { match, minuteMark, alwaysFollowed, onFollow, onOpen } = this.props;
    const state = stateCell(match, minuteMark);
    const running = hasKickedOff(match.status);
    const followed = alwaysFollowed || match.isCollect === true;
    return (
      <Pressable
        testID={`matchRow-${match.id}`}
        style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        onPress={() => onOpen(match)}
      >
        <View style={styles.line}>
          <Text style={[styles.grey, styles.league]} numberOfLines={1}>
            {`${match.leagueName} ${kickoffText(match.forecastStartTime)}`}
          </Text>
          <Text style={[styles.state, state.live ? styles.red : styles.grey]}>{state.text}</Text>
          <View style={styles.league} />
        </View>
        <View style={styles.line}>
          <Pressable
            testID={`follow-${match.id}`}
            accessibilityLabel={followed ? '已关注' : '关注'}
            style={styles.side}
            onPress={() => onFollow(match)}
          >
            <RowIcon source={followed ? collectIcon : notCollectIcon} size={ICON_SIZE} />
          </Pressable>
          <View style={styles.teams}>
            <Text style={[styles.team, styles.home]} numberOfLines={1}>
              {match.homeName}
            </Text>
            <Text
              style={[styles.score, running ? styles.red : styles.vs]}
            >{` ${running ? match.scoreAll : 'V S'}`}</Text>
            <Text style={[styles.team, styles.guest]} numberOfLines={1}>
              {match.gueestName}
            </Text>
          </View>
          <View style={styles.side}>
            <RowIcon source={liveIcon} size={ICON_SIZE} />
          </View>
        </View>
        <Text style={[styles.grey, styles.half]}>
          {match.scoreHalf ? `半:${match.scoreHalf}  角:${match.cornerRatio ?? ''}` : ''}
        </Text>
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    overflow: 'hidden',
    paddingVertical: scaleSize(12),
    paddingHorizontal: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#DEDEDE',
    backgroundColor: '#fff',
  },
  pressed: { opacity: 0.7 },
  line: { flexDirection: 'row', alignItems: 'center' },
  league: { width: '38.3%' },
  state: { width: '23.3%', textAlign: 'center', fontSize: scaleSize(24) },
  grey: { color: '#999', fontSize: scaleSize(22) },
  red: { color: RED },
  side: { width: '13.3%', alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(8) },
  teams: { width: '73.3%', flexDirection: 'row', alignItems: 'center' },
  team: { width: '38.3%', fontSize: scaleSize(28), color: '#333' },
  home: { textAlign: 'right' },
  guest: { textAlign: 'left' },
  score: { width: '23.3%', textAlign: 'center', fontSize: scaleSize(28), fontWeight: '600' },
  vs: { color: '#666' },
  half: { textAlign: 'center', minHeight: scaleSize(30) },
});

export default MatchRow;

import { StyleSheet } from 'react-native';

import { cutToOneLine } from '@/common/UI_Component/oneLineText';
import type { MatchRecord } from '@/frame/api/records/match';
import { hasId, readText, readTime } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { hasKickedOff, statusCode, TypeDate } from '@/frame/api/MatchStatus';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * Every row has the same height, so the list can place rows without measuring them. It is a
 * whole number of pixels: with a fractional height the browser rounds the list's spacers
 * differently as they change, the content box changes size by a fraction of a pixel while
 * scrolling, and every such change sets off a measurement of the list.
 */
export const ROW_HEIGHT = Math.round(scaleSize(160));
export const ICON_SIZE = scaleSize(36);

/** The measures and colours both drawings of a row share, in device units. */
export const ROW_LOOK = {
  paddingVertical: scaleSize(12),
  paddingHorizontal: scaleSize(20),
  divider: StyleSheet.hairlineWidth,
  dividerColor: Palette.divider,
  background: Colors.bgColor,
  pressedOpacity: 0.7,
  red: Colors.secondColor,
  grey: Colors.fontGray,
  vs: Palette.textMid,
  team: Palette.textDark,
  smallFont: scaleSize(22),
  stateFont: scaleSize(24),
  teamFont: scaleSize(28),
  sidePadding: scaleSize(8),
  halfMinHeight: scaleSize(30),
};

export const rowIcons = {
  followed: require('@/assets/images/ico/collect.png'),
  notFollowed: require('@/assets/images/ico/notCollect.png'),
  live: require('@/assets/images/ico/live.png'),
};

export interface MatchRowProps {
  match: MatchRecord;
  /** Put after the minute: "'" on 全部, 即时 and 关注, nothing on 赛程 and 赛果. */
  minuteMark: string;
  /** The followed tab's rows always show the followed picture. */
  alwaysFollowed?: boolean;
  onFollow: (match: MatchRecord) => void;
  onOpen: (match: MatchRecord) => void;
}

/**
 * Kick-off texts already read. Reading a time is the dearest part of drawing a row, a long
 * list draws rows again and again as it scrolls, and a day's matches share few kick-off times.
 */
const kickoffs = new Map<string, string>();
const KEPT_KICKOFFS = 5000;

/** "MM-DD HH:mm" of a "YYYY-MM-DD HH:mm:ss" kick-off. */
export function kickoffText(forecastStartTime: unknown): string {
  if (typeof forecastStartTime !== 'string') return readTime(forecastStartTime, 'MM-DD HH:mm');
  let text = kickoffs.get(forecastStartTime);
  if (text === undefined) {
    if (kickoffs.size >= KEPT_KICKOFFS) kickoffs.clear();
    text = readTime(forecastStartTime, 'MM-DD HH:mm');
    kickoffs.set(forecastStartTime, text);
  }
  return text;
}

/** The state cell: the minute for a match under way or over, the word before kick-off. */
export function stateCell(match: MatchRecord, minuteMark: string): { text: string; live: boolean } {
  if (hasKickedOff(match.status)) return { text: `${readText(match.currentTime)}${minuteMark}`, live: true };
  const code = statusCode(match.status);
  return { text: code === undefined ? '' : (TypeDate[code] ?? ''), live: false };
}

/** Everything one row shows, worked out once for either drawing. */
export interface RowContent {
  /** The id of the row's testID; empty for a row without one. */
  id: string;
  /** A row without an id opens nothing and follows nothing. */
  openable: boolean;
  league: string;
  state: { text: string; live: boolean };
  running: boolean;
  followed: boolean;
  home: string;
  guest: string;
  score: string;
  half: string;
}

/** Every name of a row shows on one line: one of any length is cut to what a line shows. */
const oneLine = (name: unknown) => cutToOneLine(readText(name));

export function rowContent(props: MatchRowProps): RowContent {
  const { match, minuteMark, alwaysFollowed } = props;
  const running = hasKickedOff(match.status);
  const half = readText(match.scoreHalf);
  return {
    id: readText(match.id),
    openable: hasId(match),
    league: `${oneLine(match.leagueName)} ${kickoffText(match.forecastStartTime)}`,
    state: stateCell(match, minuteMark),
    running,
    followed: alwaysFollowed === true || match.isCollect === true,
    home: oneLine(match.homeName),
    guest: oneLine(match.gueestName),
    score: ` ${running ? readText(match.scoreAll) : 'V S'}`,
    half: half ? `半:${half}  角:${readText(match.cornerRatio)}` : '',
  };
}

/** A row redraws only when its match, its follow mark or its handlers change. */
export function rowChanged(props: MatchRowProps, next: MatchRowProps): boolean {
  return (
    next.match !== props.match ||
    next.match.isCollect !== props.match.isCollect ||
    next.minuteMark !== props.minuteMark ||
    next.alwaysFollowed !== props.alwaysFollowed ||
    next.onFollow !== props.onFollow ||
    next.onOpen !== props.onOpen
  );
}

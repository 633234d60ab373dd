/*
 * Draws one timeline row as three columns: left side, middle, right side. The row's `side` decides
 * which side receives the content box, and the caller's `renderDetail` supplies what goes inside
 * it. Rows share no state; the vertical line looks continuous because each row draws its own
 * full-height piece.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import type { TimelineRow } from './liveRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * The row is memoised with a shallow comparison, so `row` and `renderDetail` should keep their
 * identity between renders. An inline function for `renderDetail` would redraw every mounted row
 * each time the parent renders.
 */
export interface EventTimelineRowProps {
  row: TimelineRow;
  /** Fills the row's content box. */
  renderDetail: (row: TimelineRow) => React.ReactNode;
  lineColor?: string;
}

/**
 * One row of the two-column timeline: the time bubble and the event circle on the middle
 * line, the content box beside them. A row of its own, so that a long timeline is drawn by a
 * virtualised list, a screen at a time.
 */
export const EventTimelineRow = React.memo(function EventTimelineRow({
  row,
  renderDetail,
  lineColor = Colors.borderColor,
}: EventTimelineRowProps) {
  // Built once and placed on one side below; the other side stays as an empty column that holds
  // the middle in place.
  const box = <View style={styles.detail}>{renderDetail(row)}</View>;
  return (
    <View style={styles.row} testID={`timelineRow-${row.side}`}>
      <View style={[styles.line, { backgroundColor: lineColor }]} />
      <View style={[styles.side, styles.leftSide]}>{row.side === 'left' ? box : null}</View>
      <View style={styles.middle}>
        <View style={styles.timeBubble}>
          <Text style={styles.time}>{row.time}</Text>
        </View>
        <View style={styles.circle}>
          {row.icon ? <Image source={row.icon} style={styles.circleIcon} /> : null}
        </View>
      </View>
      <View style={[styles.side, styles.rightSide]}>{row.side === 'right' ? box : null}</View>
    </View>
  );
});

/**
 * The line sits at 50% and is pulled back by half its width of 2, which centres it. The sides
 * share the remaining width equally around the fixed 64 of the middle, so bubble and circle stay
 * on the line. Spacing between rows is padding, not margin, because the line covers padding and
 * would show gaps across a margin.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  line: { position: 'absolute', top: 0, bottom: 0, left: '50%', width: 2, marginLeft: -1 },
  side: { flex: 1 },
  leftSide: { alignItems: 'flex-end' },
  rightSide: { alignItems: 'flex-start' },
  middle: { width: 64, alignItems: 'center' },
  timeBubble: {
    backgroundColor: Palette.eventRed,
    borderRadius: 13,
    padding: 5,
    minWidth: 52,
    alignItems: 'center',
    marginBottom: 4,
  },
  time: { color: Colors.bgColor, textAlign: 'center' },
  circle: {
    width: scaleSize(60),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    backgroundColor: Palette.eventRed,
    borderWidth: 2,
    borderColor: Palette.eventBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleIcon: { width: scaleSize(36), height: scaleSize(36) },
  detail: {
    backgroundColor: Palette.eventBlue,
    borderRadius: 10,
    paddingHorizontal: 5,
    paddingBottom: 20,
    paddingTop: 6,
    marginHorizontal: 6,
  },
});

export default EventTimelineRow;

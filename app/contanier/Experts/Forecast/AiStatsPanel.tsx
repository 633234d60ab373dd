/*
 * Turns the answer about the forecasts' hits into four figures and draws them as two columns.
 * readStats does the reading, so the panel can rely on every figure being present, and noStats
 * offers the same shape filled with zeros.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { AiStatsRecord } from '@/frame/api/records';
import { readRecord, readText } from '@/frame/api/replyValues';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * Takes its keys from the server's record but lets each figure be a number or a text.
 */
export type AiStats = Record<keyof AiStatsRecord, number | string>;

/**
 * Frozen because one object is shared by everyone who imports it.
 */
export const noStats: AiStats = Object.freeze({ totalNum: 0, hitNum: 0, higRed: 0, nowRed: 0 });

/** The four figures of a `hit_red` answer; one that is not a number or a text stays 0. */
export function readStats(reply: unknown): AiStats {
  const record = readRecord<Record<keyof AiStats, unknown>>(reply);
  // An empty text is falsy and becomes the number 0, while the text '0' is truthy and stays a
  // text.
  const figure = (name: keyof AiStats) => readText(record[name]) || 0;
  return {
    totalNum: figure('totalNum'),
    hitNum: figure('hitNum'),
    higRed: figure('higRed'),
    nowRed: figure('nowRed'),
  };
}

/**
 * The forecasts' running figures in two columns: how many hit (of how many issued) and the
 * longest run of hits (with the current one).
 */
export function AiStatsPanel({ stats }: { stats: AiStats }) {
  // With 320 issued, 201 hits, a longest run of 12 and a current run of 3, the details read
  // (发320中201) and (当前3连红). The ids end up in the testIDs, as in aiStats-hits.
  const columns = [
    { title: '命中数', figure: stats.hitNum, detail: `(发${stats.totalNum}中${stats.hitNum})`, id: 'hits' },
    { title: '最高连红', figure: stats.higRed, detail: `(当前${stats.nowRed}连红)`, id: 'runs' },
  ];
  return (
    <View style={styles.panel} testID="aiStatsPanel">
      {columns.map((column) => (
        <View key={column.id} style={styles.column}>
          <Text style={styles.title}>{column.title}</Text>
          <Text style={styles.line} testID={`aiStats-${column.id}`}>
            <Text style={styles.figure}>{String(column.figure)}</Text>
            <Text style={styles.unit}>场</Text>
          </Text>
          <Text style={styles.detail}>{column.detail}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(30),
    marginVertical: scaleSize(10),
    borderRadius: scaleSize(12),
    backgroundColor: Palette.groundPaleBlue,
  },
  column: { alignItems: 'center' },
  title: { fontSize: scaleSize(28), color: Palette.textDark },
  line: { marginVertical: scaleSize(10) },
  figure: { fontSize: scaleSize(60), color: Colors.secondColor, fontWeight: '600' },
  unit: { fontSize: scaleSize(26), color: Colors.secondColor },
  detail: { fontSize: scaleSize(24), color: Colors.fontGray },
});

export default AiStatsPanel;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PieChart } from 'react-native-gifted-charts';

import type { BetfairTradeRecord } from '@/frame/api/records';
import { readNumber, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { ChartLegend } from '@/contanier/Game/Odds/chart/ChartLegend';
import { ChartPalette } from '@/contanier/Game/Odds/chart/chartDefaults';
import { pieColorArr, pieNameArr, pieShares, type AmountField } from './betfairData';
import { toMoney } from './toMoney';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface BetfairVolumePieProps {
  pieData?: BetfairTradeRecord[];
  keyName?: AmountField;
}

/** Device units: the ring keeps its own size whatever its row's width. */
const ringBox = 160;
const ringRadius = 80;
const ringInner = 66;
const segmentColors = [Colors.secondColor, Colors.lotteryBlue, Palette.downGreen];

/**
 * The most segments the ring draws: one per four device units of its outer edge, as a chart
 * draws at most one point per four device units. The rows after the others make up the last
 * segment, so the ring still shares out the whole total.
 */
export const MAX_SEGMENTS = Math.floor((2 * Math.PI * ringRadius) / 4);

/**
 * The most rows the legend and the shares beside the ring list, as many as the big-trade table
 * of the same view shows: a row is one outcome, and past a few they only push the table down.
 */
export const SIDE_ROWS = 10;

/** The exchange volumes as a ring with the total inside, and each outcome's share and amount. */
export class BetfairVolumePie extends BaseScreen<BetfairVolumePieProps> {
  private readonly palette = new ChartPalette(segmentColors);
  private readonly typeColors = new Map<string, string>();

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  toMoney(value: unknown): string {
    return toMoney(value);
  }

  private typeColor(type: number | string): string {
    const fixed = pieColorArr[Number(type)];
    if (fixed) return fixed;
    const key = readText(type);
    if (!this.typeColors.has(key)) this.typeColors.set(key, this.getRandomColor());
    return this.typeColors.get(key) as string;
  }

  render() {
    const all = this.props.pieData ?? [];
    if (all.length === 0) return null;
    const keyName = this.props.keyName ?? 'volumeNumber';
    const amounts = all.map((r) => {
      const amount = readNumber(r[keyName]);
      return Number.isFinite(amount) ? amount : 0;
    });
    const sum = amounts.reduce((s, a) => s + a, 0);
    const shares = pieShares(all, keyName);
    const rows = all.slice(0, SIDE_ROWS);
    const drawn = all.length > MAX_SEGMENTS ? MAX_SEGMENTS - 1 : all.length;
    const segments = amounts.slice(0, drawn).map((value, i) => ({ value, color: this.palette.colorAt(i) }));
    if (drawn < all.length) {
      const rest = amounts.slice(drawn).reduce((s, a) => s + a, 0);
      segments.push({ value: rest, color: this.palette.colorAt(drawn) });
    }
    return (
      <View style={styles.line}>
        <View style={styles.ring}>
          <PieChart
            donut
            data={segments}
            radius={ringRadius}
            innerRadius={ringInner}
            showText={false}
            centerLabelComponent={() => (
              <View style={styles.centre}>
                <Text style={styles.sum}>{this.toMoney(sum)}</Text>
                <Text style={styles.unit}>{`交易量(${readText(all[0].unitDescr)})`}</Text>
              </View>
            )}
          />
        </View>
        <View style={styles.side}>
          <ChartLegend
            align="left"
            items={rows.map((r) => ({
              title: pieNameArr[Number(r.type)] ?? '',
              color: this.typeColor(r.type),
            }))}
          />
          {rows.map((r, i) => (
            <View key={`${readText(r.trIndex)}-${i}`} style={styles.share}>
              <Text style={[styles.shareText, { color: this.typeColor(r.type) }]}>{`${shares[i]}%`}</Text>
              <Text style={styles.amount}>{this.toMoney(r[keyName])}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  ring: { width: ringBox, height: ringBox, alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center' },
  sum: { fontSize: scaleSize(28), fontWeight: '600', color: Colors.secondColor },
  unit: { marginTop: scaleSize(10), fontSize: scaleSize(22), color: Colors.fontGray },
  side: { flex: 1, paddingLeft: scaleSize(20), justifyContent: 'center' },
  share: { marginTop: scaleSize(20) },
  shareText: { fontSize: scaleSize(28), fontWeight: '500' },
  amount: { fontSize: scaleSize(22), color: Colors.fontGray, marginBottom: scaleSize(20) },
});

export default BetfairVolumePie;

import dayjs from 'dayjs';

import type { ChartPoint, ChartSeries } from '@/contanier/Game/Odds/europeSeries';

/** One line in the chart kit's terms: each item's `spacing` is the gap to the next point. */
export interface AxisItem {
  value: number;
  spacing: number;
  hideDataPoint?: boolean;
}

export interface AxisLine {
  data: AxisItem[];
  color: string;
  /** A leading hidden item shifts a line that starts later than the earliest point. */
  startIndex: number;
}

/** Where a point lies on the x axis: its time when it has one, else its `x`. */
export function axisPosition(point: ChartPoint): number {
  if (point.time) {
    const at = dayjs(point.time);
    if (at.isValid()) return at.valueOf();
  }
  return point.x;
}

const drawable = (p: ChartPoint) => typeof p.y === 'number' && Number.isFinite(p.y);

/** A line keeps no more than one point per this many device units of the axis (by default). */
export const unitsPerPoint = 2;

/**
 * At most `limit` of the points, evenly spread over the list (series come oldest first), the
 * first and the last always among them: a history of thousands of states cannot be seen point by point on a phone's
 * width, and drawing every one would stall the page.
 */
function thinned<T>(points: T[], limit: number): T[] {
  if (points.length <= limit) return points;
  if (limit < 2) return [points[points.length - 1]];
  return Array.from({ length: limit }, (_, i) => points[Math.round((i * (points.length - 1)) / (limit - 1))]);
}

/**
 * Lays every series on one shared time scale over `width` device units. Points without a
 * value are left out of the line; a series without drawable points gives no line.
 */
export function timeAxisLines(
  series: ChartSeries[],
  colorAt: (index: number) => string,
  width: number,
  /** The device units a point needs, as a bar needs its own width and a gap. */
  pointUnits: number = unitsPerPoint,
): { lines: AxisLine[]; values: number[]; first?: number; last?: number } {
  const limit = Math.max(2, Math.floor(width / pointUnits));
  // Thinned before the times are read: reading thousands of them is itself the slow part.
  const placed = series.map((s) =>
    thinned(s.data.filter(drawable), limit)
      .map((p) => ({ at: axisPosition(p), value: p.y }))
      .sort((a, b) => a.at - b.at),
  );
  const all = placed.flat();
  if (all.length === 0) return { lines: [], values: [] };
  const first = all.reduce((low, p) => Math.min(low, p.at), Infinity);
  const last = all.reduce((high, p) => Math.max(high, p.at), -Infinity);
  const scale = last > first ? width / (last - first) : 0;
  const lines: AxisLine[] = [];
  placed.forEach((points, index) => {
    if (points.length === 0) return;
    const data: AxisItem[] = points.map((p, i) => ({
      value: p.value,
      spacing: i + 1 < points.length ? (points[i + 1].at - p.at) * scale : 0,
    }));
    const lead = (points[0].at - first) * scale;
    const shifted = lead > 0;
    if (shifted) data.unshift({ value: points[0].value, spacing: lead, hideDataPoint: true });
    lines.push({ data, color: colorAt(index), startIndex: shifted ? 1 : 0 });
  });
  return { lines, values: all.map((p) => p.value), first, last };
}

/** A value range with round steps that holds every value: the axis' start, span and steps. */
export function valueRange(values: number[], sections = 4): { offset: number; span: number } {
  if (values.length === 0) return { offset: 0, span: sections };
  const low = Math.min(...values);
  const high = Math.max(...values);
  const spread = high - low || Math.abs(high) || 1;
  const rough = (spread * 1.2) / sections;
  const magnitude = 10 ** Math.floor(Math.log10(rough));
  const step = [1, 2, 2.5, 5, 10].map((m) => m * magnitude).find((s) => s >= rough) ?? rough;
  let offset = Math.floor((low - spread * 0.1) / step) * step;
  if (low >= 0 && offset < 0) offset = 0;
  while (offset + step * sections < high) offset += step;
  return { offset: Number(offset.toFixed(6)), span: Number((step * sections).toFixed(6)) };
}

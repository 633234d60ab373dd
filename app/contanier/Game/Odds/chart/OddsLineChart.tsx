import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import type { ChartSeries } from '@/contanier/Game/Odds/europeSeries';
import { ChartArea } from './ChartArea';
import { ChartCaption } from './ChartCaption';
import { ChartLegend } from './ChartLegend';
import { ChartPalette, chartConfigsOf, oddsLinePalette, type ChartConfigProps } from './chartDefaults';
import { Palette } from '@/frame/style/Palette';

export interface OddsLineChartProps extends ChartConfigProps {
  lineDataArr?: ChartSeries[];
  loading?: boolean;
  xLabel?: string;
}

interface OddsLineChartState {
  /** The widget's own copy of what it draws. */
  held: ChartSeries[];
  overlay: boolean;
}

export const overlayHoldMs = 2000;

const copySeries = (series: ChartSeries[]) => series.map((s) => ({ ...s, data: [...s.data] }));

/**
 * A multi-line odds chart with its legend and caption. Each change of the caller's loading
 * flag shows a loading overlay that is held for two seconds.
 */
export class OddsLineChart extends BaseScreen<OddsLineChartProps, OddsLineChartState> {
  private readonly palette = new ChartPalette(oddsLinePalette);
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(props: OddsLineChartProps) {
    super(props);
    // What the widget is created with is drawn at once, not only after its parent draws again.
    this.state = { held: copySeries(props.lineDataArr ?? []), overlay: true };
  }

  componentDidMount(): void {
    this.holdOverlay();
  }

  componentDidUpdate(prevProps: OddsLineChartProps): void {
    // Only a drawing of the parent hands new props; the widget's own updates keep them.
    if (prevProps === this.props) return;
    const next = this.props.lineDataArr ?? [];
    if (JSON.stringify(next) !== JSON.stringify(this.state.held)) {
      this.setState({ held: copySeries(next) });
    }
    if (this.props.loading !== this.state.overlay) {
      this.setState({ overlay: true });
      this.holdOverlay();
    }
  }

  componentWillUnmount(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  getRandomColor(): string {
    return this.palette.getRandomColor();
  }

  private holdOverlay(): void {
    const timer = setTimeout(() => {
      this.timers = this.timers.filter((t) => t !== timer);
      this.setState({ overlay: false });
    }, overlayHoldMs);
    this.timers.push(timer);
  }

  render() {
    const { held, overlay } = this.state;
    if (this.isEmpty(held)) return <BlankPage textStyle={styles.blankText} />;
    const items = this.palette.legendItems(held);
    return (
      <View>
        {overlay ? (
          <View style={styles.overlay} testID="chartOverlay">
            <InlineLoading />
          </View>
        ) : null}
        <ChartLegend items={items} />
        <ChartArea series={held} colorAt={(i) => this.palette.colorAt(i)} {...chartConfigsOf(this.props)} />
        <ChartCaption text={this.props.xLabel} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  blankText: { color: Palette.textMid },
  overlay: {
    position: 'absolute',
    top: -scaleSize(20),
    bottom: -scaleSize(20),
    left: -scaleSize(20),
    right: -scaleSize(20),
    zIndex: 10,
    justifyContent: 'center',
    backgroundColor: Palette.touchGround,
  },
});

export default OddsLineChart;

import React from 'react';
import { StyleSheet } from 'react-native';

import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TrendRecord } from '@/frame/api/records/league';
import { readRecord } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { scaleSize } from '@/frame/style/scaleSize';
import { SeasonFigures } from './SeasonFigures';
import { findMaxFlag } from './seasonRules';

export interface LeagueDataTabProps {
  /** The season id, "" until the league detail knows it. */
  quarterId: string;
  /** Handed on to the trend screen. */
  leagueName: string;
}

interface State {
  /** The last figures received. */
  quarterData: TrendRecord;
  pageLoading: boolean;
  /** The figures could not be loaded: the retry page shows in the tab. */
  loadFailed: boolean;
}

/** The league detail's season tab: progress, the over/under trend and the shares of a season. */
export class LeagueDataTab extends BaseScreen<LeagueDataTabProps, State> {
  state: State = { quarterData: {}, pageLoading: true, loadFailed: false };
  // A refused season ends on the retry page, not on the loading row for ever; the answer or the
  // failure of a season the tab no longer shows is dropped.
  private readonly load = new ScreenLoad(this, () => this.getData(), {
    loading: 'pageLoading',
    failed: 'loadFailed',
    latestWins: true,
  });

  componentDidMount(): void {
    void this.load.run();
  }

  componentDidUpdate(previous: LeagueDataTabProps): void {
    // A season id handed on later brings its one request.
    if (previous.quarterId !== this.props.quarterId) void this.load.run();
  }

  async getData(): Promise<void> {
    const { quarterId } = this.props;
    if (quarterId === '') {
      this.setState({ pageLoading: false });
      return;
    }
    this.setState({ pageLoading: true });
    const reply = await ApiCatalogue.quarterData({ quarterId });
    // An answer for a season the tab no longer shows is dropped.
    if (quarterId !== this.props.quarterId) return;
    this.setState({ quarterData: readRecord<TrendRecord>(reply), pageLoading: false });
  }

  /** `findMaxFlag` as the tab applies it to one block's pieces. */
  findMaxFlag(list: readonly string[], value: string): boolean {
    return findMaxFlag(list, value);
  }

  private openTrend = (): void => {
    const { quarterId, leagueName } = this.props;
    this.goRouter('LeagueTrend', { quarterId, leagueName });
  };

  render() {
    if (this.state.loadFailed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading style={styles.loading} />;
    return <SeasonFigures quarterData={this.state.quarterData} onOpenTrend={this.openTrend} />;
  }
}

const styles = StyleSheet.create({
  loading: { marginTop: scaleSize(40) },
});

export default LeagueDataTab;

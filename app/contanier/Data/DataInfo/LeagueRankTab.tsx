import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { standingsBlocks } from '@/contanier/Shared/StandingsTable';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StandingGroupRecord } from '@/frame/api/records/league';
import { readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { shownGroups } from './leagueRules';
import { Colors } from '@/frame/style/Colors';

export interface LeagueRankTabProps {
  littleTitle: LittleTitle;
  /** The season id, "" until the league detail knows it. */
  quarterId: string;
}

interface State {
  scoreList: StandingGroupRecord;
  pageLoading: boolean;
  /** The standings could not be loaded: the retry page shows in the tab. */
  loadFailed: boolean;
}

/** The league detail's standings tab: the season's table by group, and its rules. */
export class LeagueRankTab extends BaseScreen<LeagueRankTabProps, State> {
  state: State = { scoreList: {}, pageLoading: true, loadFailed: false };
  // A refused table ends on the retry page, not on the loading row for ever; a season the tab no
  // longer shows has its failure dropped.
  private readonly load = new ScreenLoad(this, () => this.getMatchRank(), {
    loading: 'pageLoading',
    failed: 'loadFailed',
    latestWins: true,
  });
  /** The page's blocks, made once per answer. */
  private blocks: PageBlock[] = this.blocksOf({});

  componentDidMount(): void {
    void this.load.run();
  }

  componentDidUpdate(previous: LeagueRankTabProps): void {
    // A season id that arrives after the tab was made brings its one request.
    if (previous.quarterId !== this.props.quarterId) void this.load.run();
  }

  async getMatchRank(): Promise<void> {
    const { quarterId } = this.props;
    if (quarterId === '') {
      this.setState({ pageLoading: false });
      return;
    }
    this.setState({ pageLoading: true });
    const reply = await ApiCatalogue.matchRank({ quarterId });
    if (quarterId !== this.props.quarterId) return;
    const scoreList = readRecord<StandingGroupRecord>(reply);
    this.blocks = this.blocksOf(scoreList);
    this.setState({ scoreList, pageLoading: false });
  }

  /** A group may hold thousands of rows: the tab is a page of blocks, one per row. */
  private blocksOf(scoreList: StandingGroupRecord): PageBlock[] {
    const descr = readText(scoreList.descr);
    return [
      ...standingsBlocks('table', shownGroups(scoreList), { style: styles.table }),
      { key: 'rulesTitle', render: () => this.props.littleTitle('规则说明') },
      {
        key: 'rules',
        render: () => (descr === '' ? <BlankPage /> : <Text style={styles.descr}>{descr}</Text>),
      },
    ];
  }

  render() {
    if (this.state.loadFailed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading style={styles.loading} />;
    return <PageList style={styles.list} contentContainerStyle={styles.page} blocks={this.blocks} />;
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  table: { marginTop: scaleSize(30) },
  descr: { fontSize: scaleSize(24), color: Colors.fontGray, lineHeight: scaleSize(34) },
});

export default LeagueRankTab;

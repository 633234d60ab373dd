import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { standingsBlocks, type StandingsGroup } from '@/contanier/Shared/StandingsTable';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TeamStandingRecord } from '@/frame/api/records/league';
import type { StandingRecord } from '@/frame/api/records/matchDetail';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { ScreenLoad } from '@/frame/screen/screenLoad';

export interface TeamRankTabProps {
  littleTitle: LittleTitle;
  teamId: unknown;
}

interface State {
  rankAllList: TeamStandingRecord[];
  isLoading: boolean;
  /** The standings could not be loaded: the retry page shows in the tab. */
  loadFailed: boolean;
}

/** A group as the tab draws it, read once from the answer. */
interface ShownStanding {
  leagueName: string;
  table: StandingsGroup;
  descr: string;
}

const BLANK: PageBlock[] = [{ key: 'blank', render: () => <BlankPage /> }];

const shownOf = (group: TeamStandingRecord): ShownStanding => ({
  leagueName: cutToOneLine(readText(group.leagueName)),
  table: { band: readText(group.groupName), rows: readList<StandingRecord>(group.rankList) },
  descr: readText(group.descr),
});

/** The team screen's standings: each competition group it plays in, with its own rules. */
export class TeamRankTab extends BaseScreen<TeamRankTabProps, State> {
  state: State = { rankAllList: [], isLoading: true, loadFailed: false };
  // A refused table ends on the retry page, not on the loading row for ever.
  private readonly load = new ScreenLoad(this, () => this.getTeamRank(), {
    loading: 'isLoading',
    failed: 'loadFailed',
  });
  /** The page's blocks, made once per answer. */
  private blocks: PageBlock[] = [];

  componentDidMount(): void {
    void this.load.run();
  }

  async getTeamRank(): Promise<void> {
    const reply = await ApiCatalogue.teamRank({ teamId: readText(this.props.teamId) });
    const rankAllList = readList<TeamStandingRecord>(reply);
    this.blocks = this.blocksOf(rankAllList.map(shownOf));
    this.setState({ rankAllList, isLoading: false });
  }

  /**
   * Each group's table may hold thousands of rows, and the answer thousands of groups: the tab
   * is a page of blocks, one per title, row and rule text.
   */
  private blocksOf(groups: ShownStanding[]): PageBlock[] {
    return groups.flatMap((group, i): PageBlock[] => [
      {
        key: `title-${i}`,
        render: () => <View testID="teamRankGroup">{this.props.littleTitle(group.leagueName)}</View>,
      },
      ...standingsBlocks(`table-${i}`, [group.table], { nameLength: 11, dividers: false }),
      { key: `rulesTitle-${i}`, render: () => this.props.littleTitle('规则说明') },
      {
        key: `rules-${i}`,
        render: () => (
          <View style={styles.box}>
            <Text style={styles.descr}>{` ${group.descr}`}</Text>
          </View>
        ),
      },
    ]);
  }

  render() {
    if (this.state.loadFailed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    if (this.state.rankAllList.length === 0) return <PageList blocks={BLANK} />;
    return (
      <PageList
        testID="teamRankTab"
        style={styles.list}
        contentContainerStyle={styles.page}
        blocks={this.blocks}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), padding: scaleSize(20) },
  descr: { fontSize: scaleSize(24), color: Palette.textMid, lineHeight: scaleSize(36) },
});

export default TeamRankTab;

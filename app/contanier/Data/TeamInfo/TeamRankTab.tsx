import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { StandingsTable } from '@/common/UI_Component/StandingsTable';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TeamStandingRecord } from '@/frame/api/records/league';
import type { StandingRecord } from '@/frame/api/records/matchDetail';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';

export interface TeamRankTabProps {
  littleTitle: LittleTitle;
  teamId: unknown;
}

interface State {
  rankAllList: TeamStandingRecord[];
  isLoading: boolean;
}

/** The team screen's standings: each competition group it plays in, with its own rules. */
export class TeamRankTab extends BaseScreen<TeamRankTabProps, State> {
  state: State = { rankAllList: [], isLoading: true };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getTeamRank().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async getTeamRank(): Promise<void> {
    const reply = await ApiCatalogue.teamRank({ teamId: readText(this.props.teamId) });
    if (!this.mounted) return;
    this.setState({ rankAllList: readList<TeamStandingRecord>(reply), isLoading: false });
  }

  render() {
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    if (this.state.rankAllList.length === 0) return <BlankPage />;
    const { littleTitle } = this.props;
    return (
      <View style={styles.page} testID="teamRankTab">
        {this.state.rankAllList.map((group, i) => (
          <View key={i} testID="teamRankGroup">
            {littleTitle(readText(group.leagueName))}
            <StandingsTable
              groups={[{ band: readText(group.groupName), rows: readList<StandingRecord>(group.rankList) }]}
              nameLength={11}
              dividers={false}
            />
            {littleTitle('规则说明')}
            <View style={styles.box}>
              <Text style={styles.descr}>{` ${readText(group.descr)}`}</Text>
            </View>
          </View>
        ))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: '#fff', borderRadius: scaleSize(6), padding: scaleSize(20) },
  descr: { fontSize: scaleSize(24), color: '#666', lineHeight: scaleSize(36) },
});

export default TeamRankTab;

import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerW } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PlayerRecord } from '@/frame/api/records/matchDetail';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { SQUAD_SECTIONS, squadLists, type SquadLists } from './teamRules';

export interface TeamSquadTabProps {
  teamId: unknown;
  littleTitle: LittleTitle;
}

interface State extends SquadLists {
  isLoading: boolean;
}

/** The team screen's squad: its players by place, forwards first. */
export class TeamSquadTab extends BaseScreen<TeamSquadTabProps, State> {
  state: State = {
    guardList: [],
    midfieldList: [],
    forwardList: [],
    goalkeeperList: [],
    substituteList: [],
    isLoading: true,
  };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getTeamBattle().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async getTeamBattle(): Promise<void> {
    const reply = await ApiCatalogue.teamBattle({ teamId: readText(this.props.teamId) });
    // An answer that is no list of players leaves the tab loading.
    if (!this.mounted || !Array.isArray(reply)) return;
    this.setState({ ...squadLists(readList<PlayerRecord>(reply)), isLoading: false });
  }

  render() {
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    return (
      <View style={styles.page} testID="teamSquadTab">
        {SQUAD_SECTIONS.map(({ title, list }) => {
          const players = this.state[list];
          return (
            <View key={list} testID={`squad-${list}`}>
              {this.props.littleTitle(title)}
              <View style={styles.box}>
                {players.length === 0 ? (
                  <BlankPage />
                ) : (
                  players.map((player, i) => (
                    <View key={i}>
                      <Text style={styles.name} testID="squadPlayer">
                        {readText(player.memberName)}
                      </Text>
                      <DividerW />
                    </View>
                  ))
                )}
              </View>
            </View>
          );
        })}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: '#fff', borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20) },
  name: { fontSize: scaleSize(26), color: '#333', paddingVertical: scaleSize(24) },
});

export default TeamSquadTab;

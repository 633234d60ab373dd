/*
 * Supplies the player variant of the ranking screen: its title, columns, request and row. The base
 * class starts the load on mount, calls back into `load` with the season id, and draws the rows
 * through `tableRow`, while this class keeps the loading flag that `loading` reports.
 */
import React from 'react';
import { View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatRankRecord } from '@/frame/api/records/league';
import {
  rankingStyles,
  StatRankingScreen,
  type RankColumn,
  type StatRankingState,
} from './StatRankingScreen';

interface State extends StatRankingState {
  isLoading: boolean;
}

const COLUMNS: RankColumn[] = [
  { label: '排名', width: '10%', align: 'center' },
  { label: '球员', width: '35%', align: 'left' },
  { label: '球队', width: '35%', align: 'left' },
  { label: '总数', width: '10%', align: 'right' },
];

/** A season's player rankings; its rows open nothing. */
export class PlayerStatic extends StatRankingScreen<State> {
  /**
   * Loading starts out true so that the first render shows the loading indicator and not an empty
   * table.
   */
  state: State = { leagueTypes: [], allData: [], active: 0, isLoading: true, loadFailed: false };
  readonly title = '球员统计';
  readonly columns = COLUMNS;

  loading(): boolean {
    return this.state.isLoading;
  }

  protected load(quarterId: string | number): Promise<void> {
    return this.getPlayerStatic(quarterId);
  }

  async getPlayerStatic(quarterId: string | number): Promise<void> {
    const reply = await ApiCatalogue.leagueStaticPlayer({ quarterId });
    // Reached only when the request resolves; a rejection leaves through `load` to the base
    // class's loader. Names, rows and flag change in one update, and `active` is left alone.
    this.setState({ ...this.answered(reply), isLoading: false });
  }

  tableRow(row: StatRankRecord) {
    // Taken by position, so reordering COLUMNS would put values under the wrong heads.
    const [rank, member, team, total] = COLUMNS;
    return (
      <View style={rankingStyles.row}>
        {this.cell(rank, row.rankNumber)}
        {this.cell(member, row.memberName)}
        {this.cell(team, row.teamName)}
        {this.cell(total, row.totalNumber)}
      </View>
    );
  }
}

export default PlayerStatic;

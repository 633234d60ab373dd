/*
 * Supplies the team variant of the ranking screen, where rows can be pressed. The base class
 * starts the load on mount and passes the season id to `load`; the answer fills the shared state
 * and ends the loading that `loading` reports. Rows are then drawn through `tableRow`, and
 * pressing one leads to that team's screen.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatRankRecord } from '@/frame/api/records/league';
import { readId } from '@/frame/api/replyValues';
import {
  rankingStyles,
  StatRankingScreen,
  type RankColumn,
  type StatRankingState,
} from './StatRankingScreen';

interface State extends StatRankingState {
  pageLoading: boolean;
}

const COLUMNS: RankColumn[] = [
  { label: '排名', width: '33.333%', align: 'left' },
  { label: '球队', width: '33.333%', align: 'left' },
  { label: '总数', width: '33.333%', align: 'right' },
];

/** A season's team rankings; a row opens the team's screen. */
export class TeamStatic extends StatRankingScreen<State> {
  /**
   * `pageLoading` begins true, so the table is not drawn before the first answer.
   */
  state: State = { leagueTypes: [], allData: [], active: 0, pageLoading: true, loadFailed: false };
  readonly title = '球队统计';
  readonly columns = COLUMNS;

  loading(): boolean {
    return this.state.pageLoading;
  }

  protected load(quarterId: string | number): Promise<void> {
    return this.getTeamStatic(quarterId);
  }

  async getTeamStatic(quarterId: string | number): Promise<void> {
    const reply = await ApiCatalogue.leagueStaticTeam({ quarterId });
    // Runs only after a successful reply; when the request rejects, the flag stays true and the
    // base class's `loadFailed` decides what shows.
    this.setState({ ...this.answered(reply), pageLoading: false });
  }

  tableRow(row: StatRankRecord, index: number) {
    // Relies on the order of COLUMNS: rank, team, total.
    const [rank, team, total] = COLUMNS;
    return (
      <Pressable
        // A row without a team id has no team screen to open.
        disabled={readId(row.teamId) === undefined}
        onPress={() => {
          // The id is read again at press time, and the check narrows it to a defined value before
          // it goes into the route.
          const teamId = readId(row.teamId);
          if (teamId !== undefined) this.goRouter('TeamInfo', { teamId });
        }}
        testID={`teamRankRow-${index}`}
      >
        <View style={rankingStyles.row}>
          {this.cell(rank, row.rankNumber)}
          {this.cell(team, row.teamName)}
          {this.cell(total, row.totalNumber)}
        </View>
      </Pressable>
    );
  }
}

export default TeamStatic;

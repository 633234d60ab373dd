import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerH, DividerW } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { foldRole, tabListRole, tabRole } from '@/common/UI_Component/roles';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatGroupRecord, StatRankRecord, TeamPlayerStaticRecord } from '@/frame/api/records/league';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { collpaseAfter, NO_SEASON, type OpenSeason } from './teamRules';

export interface TeamPlayerStatTabProps {
  teamId: unknown;
  littleTitle: LittleTitle;
}

interface State {
  playerStaticList: TeamPlayerStaticRecord[];
  /** The chosen statistic's place, one for every season. */
  active: number;
  /** The open season's place, or none. */
  collpaseIndex: OpenSeason;
  isLoading: boolean;
}

const COLUMNS = [
  { label: '排名', share: '15%', cell: (r: StatRankRecord) => r.rankNumber },
  { label: '球员', share: '35%', cell: (r: StatRankRecord) => r.memberName },
  { label: '球队', share: '35%', cell: (r: StatRankRecord) => r.teamName },
  { label: '总数', share: '15%', cell: (r: StatRankRecord) => r.totalNumber },
] as const;

/** The team screen's player statistics: per season its statistics, one season open at a time. */
export class TeamPlayerStatTab extends BaseScreen<TeamPlayerStatTabProps, State> {
  state: State = { playerStaticList: [], active: 0, collpaseIndex: NO_SEASON, isLoading: true };
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    this.getTeamPlayerStatic().catch(() => undefined);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  async getTeamPlayerStatic(): Promise<void> {
    const reply = await ApiCatalogue.teamPlayerStatic({ teamId: readText(this.props.teamId) });
    if (!this.mounted) return;
    this.setState({ playerStaticList: readList<TeamPlayerStaticRecord>(reply), isLoading: false });
  }

  changeCollpase(index: number): void {
    this.setState((state) => ({ collpaseIndex: collpaseAfter(state.collpaseIndex, index) }));
  }

  private renderNames(stats: StatGroupRecord[]) {
    return (
      <View style={styles.names} {...tabListRole}>
        {stats.map((stat, i) => {
          const chosen = i === this.state.active;
          const name = readText(stat.statName);
          return (
            <Pressable
              key={i}
              style={styles.nameEntry}
              onPress={() => this.setState({ active: i })}
              {...tabRole(chosen)}
              testID={`teamStatName-${i}`}
            >
              {chosen ? (
                <GradientView style={styles.pill}>
                  <Text style={[styles.nameText, styles.nameChosen]}>{name}</Text>
                </GradientView>
              ) : (
                <View style={styles.plain}>
                  <Text style={styles.nameText}>{name}</Text>
                </View>
              )}
            </Pressable>
          );
        })}
      </View>
    );
  }

  private renderTable(stats: StatGroupRecord[]) {
    const rows = readList<StatRankRecord>(stats[this.state.active]?.statList);
    return (
      <View style={styles.table} testID="teamStatTable">
        <View style={styles.row}>
          {COLUMNS.map((c) => (
            <Text key={c.label} style={[styles.head, { width: c.share }]}>
              {c.label}
            </Text>
          ))}
        </View>
        <DividerW />
        {rows.length === 0 ? (
          <BlankPage />
        ) : (
          rows.map((row, i) => (
            <View key={i} testID="teamStatRow">
              <View style={styles.row}>
                {COLUMNS.map((c) => (
                  <Text key={c.label} style={[styles.cell, { width: c.share }]} numberOfLines={1}>
                    {readText(c.cell(row))}
                  </Text>
                ))}
              </View>
              <DividerW />
            </View>
          ))
        )}
      </View>
    );
  }

  private renderSeason(season: TeamPlayerStaticRecord, index: number) {
    const open = this.state.collpaseIndex === index;
    const stats = readList<StatGroupRecord>(season.stat);
    const caret = (
      <Ionicons name={open ? 'caret-down' : 'caret-forward'} size={12} color={Colors.primaryColor} />
    );
    return (
      <View key={index} testID={`teamSeason-${index}`}>
        <Pressable
          style={styles.title}
          onPress={() => this.changeCollpase(index)}
          {...foldRole(open)}
          testID={`teamSeasonTitle-${index}`}
        >
          {this.props.littleTitle(`${readText(season.quarterName)}   ${readText(season.leagueName)}`, caret)}
        </Pressable>
        {open ? (
          <View style={styles.panes}>
            {this.renderNames(stats)}
            <DividerH />
            {this.renderTable(stats)}
          </View>
        ) : null}
      </View>
    );
  }

  render() {
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    if (this.state.playerStaticList.length === 0) return <BlankPage />;
    return (
      <View style={styles.page} testID="teamPlayerStatTab">
        {this.state.playerStaticList.map((season, i) => this.renderSeason(season, i))}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  title: { paddingHorizontal: scaleSize(32) },
  panes: { flexDirection: 'row', backgroundColor: '#fff' },
  names: { width: scaleSize(153), paddingVertical: scaleSize(10) },
  nameEntry: { alignItems: 'center', paddingVertical: scaleSize(14) },
  pill: {
    width: scaleSize(120),
    height: scaleSize(54),
    borderRadius: scaleSize(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: scaleSize(120), height: scaleSize(54), alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: scaleSize(24), color: '#666666' },
  nameChosen: { color: '#fff' },
  table: { width: scaleSize(595), padding: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  head: { color: '#999', fontSize: scaleSize(22), textAlign: 'center' },
  cell: { color: '#333', fontSize: scaleSize(22), textAlign: 'center' },
});

export default TeamPlayerStatTab;

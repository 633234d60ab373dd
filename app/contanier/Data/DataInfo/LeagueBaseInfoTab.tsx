import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { MutilText } from '@/common/UI_Component/Text';
import type { LeagueFacts, StatRankRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readId, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { rankingSeason, recentKickoff } from './leagueRules';

export interface LeagueBaseInfoTabProps {
  littleTitle: LittleTitle;
  baseInfo: LeagueFacts;
  playerStatics: StatRankRecord[];
  teamStatic: StatRankRecord[];
  lastMatch: FixtureRecord[];
  quarterId: string;
  goRouter: (route: string, value?: unknown) => void;
  pageLoading: boolean;
}

type Column = { label: string; share: `${number}%`; cell: (row: StatRankRecord) => string; end?: boolean };

const PLAYER_COLUMNS: Column[] = [
  { label: '排名', share: '20%', cell: (r) => readText(r.rankNumber) },
  { label: '球员', share: '30%', cell: (r) => readText(r.memberName) },
  { label: '球队', share: '40%', cell: (r) => readText(r.teamName) },
  { label: '进球', share: '10%', cell: (r) => readText(r.totalNumber), end: true },
];

const TEAM_COLUMNS: Column[] = [
  { label: '排名', share: '33.333%', cell: (r) => readText(r.rankNumber) },
  { label: '球队', share: '33.333%', cell: (r) => readText(r.teamName) },
  { label: '进球', share: '33.333%', cell: (r) => readText(r.totalNumber), end: true },
];

function TeamLogo({ uri }: { uri: string }) {
  return <View style={styles.logoDisc}>{uri ? <Image source={{ uri }} style={styles.logo} /> : null}</View>;
}

/** The league detail's first tab: recent matches, the season's facts and the tops of two rankings. */
export class LeagueBaseInfoTab extends BaseScreen<LeagueBaseInfoTabProps> {
  // The league detail draws again for every change of its own (the season id, a tab switch);
  // this page is drawn again only when what it shows has changed.
  shouldComponentUpdate(next: LeagueBaseInfoTabProps): boolean {
    const keys = Object.keys(next) as (keyof LeagueBaseInfoTabProps)[];
    return keys.some((key) => key !== 'quarterId' && next[key] !== this.props[key]);
  }

  /** Opens a full ranking for the season held, or for the fallback season when none is. */
  private seeAll(route: 'PlayerStatic' | 'TeamStatic', testID: string) {
    return (
      <Pressable
        onPress={() => this.props.goRouter(route, { quarterId: rankingSeason(this.props.quarterId) })}
        testID={testID}
      >
        <Text style={styles.link}>查看全部</Text>
      </Pressable>
    );
  }

  renderRecent() {
    const { lastMatch, littleTitle, goRouter } = this.props;
    if (lastMatch.length === 0) return null;
    return (
      <View>
        {littleTitle('最近比赛')}
        <View style={styles.box}>
          {lastMatch.map((match, index) => (
            <View key={`${readText(match.id)}-${index}`}>
              {index > 0 ? <DividerW /> : null}
              <Pressable
                style={styles.matchRow}
                disabled={readId(match.id) === undefined}
                onPress={() => goRouter('GameInfor', { matchId: match.id })}
                testID={`recentMatch-${readText(match.id)}`}
              >
                <Text style={styles.kickoff}>{recentKickoff(match.forecastStartTime)}</Text>
                <View style={styles.shortLine} />
                <View style={styles.team}>
                  <TeamLogo uri={readText(match.homeLogo)} />
                  <MutilText style={styles.teamName} numberOfLines={2}>
                    {readText(match.homeName)}
                  </MutilText>
                </View>
                <Text style={styles.vs}>VS</Text>
                <View style={styles.team}>
                  <TeamLogo uri={readText(match.guestLogo)} />
                  <MutilText style={styles.teamName} numberOfLines={2}>
                    {readText(match.guestName)}
                  </MutilText>
                </View>
                <Ionicons name="chevron-forward" size={16} color="#999" />
              </Pressable>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderFacts() {
    const { baseInfo, littleTitle } = this.props;
    const facts: [string, string][] = [
      ['参赛球队', readText(baseInfo.totalTeam)],
      ['球员总数(非本土球员)', `${readText(baseInfo.totalMember)} ${readText(baseInfo.notLocalMember)}`],
      ['球队总市值', readText(baseInfo.teamMuch)],
    ];
    return (
      <View>
        {littleTitle('统计')}
        <View style={styles.box}>
          {facts.map(([label, value], index) => (
            <View key={label}>
              {index > 0 ? <DividerW /> : null}
              <View style={styles.factRow}>
                <Text style={styles.factLabel}>{label}</Text>
                <Text style={styles.factValue} testID={`fact-${index}`}>
                  {value}
                </Text>
              </View>
            </View>
          ))}
        </View>
      </View>
    );
  }

  renderRanking(title: string, rows: StatRankRecord[], columns: Column[], link: React.ReactNode) {
    if (rows.length === 0) return null;
    return (
      <View testID={`ranking-${title}`}>
        {this.props.littleTitle(title, link)}
        <View style={styles.box}>
          <View style={styles.rankRow}>
            {columns.map((c) => (
              <Text key={c.label} style={[styles.rankHead, { width: c.share }, c.end ? styles.end : null]}>
                {c.label}
              </Text>
            ))}
          </View>
          {rows.map((row, index) => (
            <View key={index} style={styles.rankRow}>
              {columns.map((c) => (
                <Text key={c.label} style={[styles.rankCell, { width: c.share }, c.end ? styles.end : null]}>
                  {c.cell(row)}
                </Text>
              ))}
            </View>
          ))}
        </View>
      </View>
    );
  }

  render() {
    if (this.props.pageLoading) return <InlineLoading style={styles.loading} />;
    return (
      <View style={styles.page}>
        {this.renderRecent()}
        {this.renderFacts()}
        {this.renderRanking(
          '球员统计',
          this.props.playerStatics,
          PLAYER_COLUMNS,
          this.seeAll('PlayerStatic', 'seeAllPlayers'),
        )}
        {this.renderRanking(
          '球队统计',
          this.props.teamStatic,
          TEAM_COLUMNS,
          this.seeAll('TeamStatic', 'seeAllTeams'),
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: '#fff', borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20) },
  link: { color: Colors.primaryColor, fontSize: scaleSize(24) },
  matchRow: { height: scaleSize(157), flexDirection: 'row', alignItems: 'center' },
  kickoff: { width: scaleSize(150), textAlign: 'center', color: '#999', fontSize: scaleSize(22) },
  shortLine: { width: scaleSize(1), height: scaleSize(40), backgroundColor: '#dedede' },
  team: { flex: 1, alignItems: 'center' },
  logoDisc: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    backgroundColor: '#fff',
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scaleSize(50), height: scaleSize(50) },
  teamName: { marginTop: scaleSize(8), fontSize: scaleSize(24), color: '#333', textAlign: 'center' },
  vs: { fontSize: scaleSize(32), fontWeight: '600', color: '#333', marginHorizontal: scaleSize(10) },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(24),
  },
  factLabel: { fontSize: scaleSize(24), color: '#666' },
  factValue: { fontSize: scaleSize(24), color: '#333' },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(18) },
  rankHead: { fontSize: scaleSize(24), color: '#666' },
  rankCell: { fontSize: scaleSize(24), color: '#333' },
  end: { textAlign: 'right' },
});

export default LeagueBaseInfoTab;

/*
 * Loads a team's matches on mount and draws them as one virtualised list. The reply, a list of
 * competitions each with its matches, is flattened by linesOf into title and match lines, so that
 * long schedules scroll in a single list without nesting. The lines live in a field outside the
 * state, which is why they are set before the setState that causes the redraw. renderLine then
 * draws each line as a title or as a match row.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { Picture } from '@/common/UI_Component/Picture';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { tableStatusWord } from '@/frame/api/MatchStatus';
import type { TeamPlanRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { kickoffLines } from '@/contanier/Data/DataInfo/leagueRules';
import { settle } from '@/frame/request/types';
import { hasResult, resultDot } from './teamRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface TeamScheduleTabProps {
  teamId: unknown;
  littleTitle: LittleTitle;
}

interface State {
  teamPlanList: TeamPlanRecord[];
  isLoading: boolean;
}

/** A line of the schedule: a competition's title, or one of its matches. */
type Line =
  | { kind: 'title'; key: string; title: string }
  | { kind: 'match'; key: string; match: Partial<FixtureRecord>; first: boolean; last: boolean };

/**
 * Two competitions with two matches and one match give the keys t0, m0-0, m0-1, t1, m1-0. Keys are
 * built from places, so they stay unique even if the same match comes twice. A competition without
 * matches still gives its title line.
 */
function linesOf(plans: readonly TeamPlanRecord[]): Line[] {
  return plans.flatMap((plan, p): Line[] => {
    // The first and last flags computed from this list tell a row which corners to round. A lone
    // match is both, so all four of its corners are rounded.
    const matches = readList<Partial<FixtureRecord>>(plan.matchList);
    return [
      { kind: 'title', key: `t${p}`, title: cutToOneLine(readText(plan.leagueName)) },
      ...matches.map((match, i) => ({
        kind: 'match' as const,
        key: `m${p}-${i}`,
        match,
        first: i === 0,
        last: i === matches.length - 1,
      })),
    ];
  });
}

/**
 * The home side is aligned right and the guest side left, so both lean towards the score between
 * them. The logo's box keeps its size when there is no picture, and the names stay level.
 */
function TeamCell({ logo, name, align }: { logo: unknown; name: unknown; align: 'right' | 'left' }) {
  const uri = readText(logo);
  return (
    <View style={[styles.team, align === 'right' ? styles.teamRight : styles.teamLeft]}>
      <View style={styles.logo}>{uri ? <Picture source={{ uri }} style={styles.logo} /> : null}</View>
      <Text style={[styles.teamName, { textAlign: align }]} numberOfLines={1}>
        {cutToOneLine(readText(name))}
      </Text>
    </View>
  );
}

/** The team screen's schedule: its matches by competition, with the score and its result. */
export class TeamScheduleTab extends BaseScreen<TeamScheduleTabProps, State> {
  state: State = { teamPlanList: [], isLoading: true };
  /**
   * Changing this field alone redraws nothing; it has to change together with teamPlanList.
   */
  private lines: Line[] = [];

  componentDidMount(): void {
    settle(this.getTeamPlan());
  }

  async getTeamPlan(): Promise<void> {
    const reply = await ApiCatalogue.teamPlan({ teamId: readText(this.props.teamId) });
    const teamPlanList = readList<TeamPlanRecord>(reply);
    // The lines must be ready before setState, because the render it causes reads them.
    this.lines = linesOf(teamPlanList);
    this.setState({ teamPlanList, isLoading: false });
  }

  /**
   * The outer box carries the background and the rounded corners, so the rows of one competition
   * join into a single panel. The score text appears only when hasResult accepts the match's
   * result; otherwise 'V S' stands in its place. A dot without a colour gets no background but
   * still takes its space.
   */
  private renderMatch(match: Partial<FixtureRecord>, first: boolean, last: boolean) {
    const [date, time] = kickoffLines(match.forecastStartTime);
    const dot = resultDot(match.result);
    return (
      <View style={[styles.box, first ? styles.boxTop : null, last ? styles.boxBottom : null]}>
        <View style={[styles.matchRow, styles.rule]} testID="scheduleMatch">
          <View style={styles.kickoff}>
            <Text style={styles.kickoffText}>{date}</Text>
            <Text style={styles.kickoffText}>{time}</Text>
            <Text style={styles.kickoffText}>{tableStatusWord(match.status)}</Text>
          </View>
          <TeamCell logo={match.homeLogo} name={match.homeName} align="right" />
          <Text style={styles.score}>{hasResult(match.result) ? readText(match.scoreAll) : 'V S'}</Text>
          <TeamCell logo={match.guestLogo} name={match.guestName} align="left" />
          <View style={[styles.dot, dot.color ? { backgroundColor: dot.color } : null]} testID="scheduleDot">
            <Text style={styles.dotText}>{dot.word}</Text>
          </View>
        </View>
      </View>
    );
  }

  /**
   * Kept as an arrow field so that the list receives the same function on every render and this
   * stays bound. The kind decides which fields of the line exist.
   */
  private renderLine: ListRenderItem<Line> = ({ item }) =>
    item.kind === 'title'
      ? this.props.littleTitle(item.title)
      : this.renderMatch(item.match, item.first, item.last);

  render() {
    // Loading is tested first, because the list is also empty before the reply and the blank page
    // would show too early.
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    // Testing the competitions is enough: each one gives at least a title line, so lines is empty
    // exactly when this list is.
    if (this.state.teamPlanList.length === 0) return <BlankPage />;
    return (
      <FlatList
        style={styles.page}
        contentContainerStyle={styles.content}
        data={this.lines}
        keyExtractor={(line) => line.key}
        renderItem={this.renderLine}
        initialNumToRender={8}
        testID="scheduleList"
      />
    );
  }
}

/**
 * The match row has a fixed height rounded to a whole number, whatever its texts hold. The dot's
 * automatic left margin takes up the free space and pushes it to the row's right end.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: Colors.bgColor, paddingHorizontal: scaleSize(20) },
  boxTop: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  boxBottom: { borderBottomLeftRadius: scaleSize(6), borderBottomRightRadius: scaleSize(6) },
  matchRow: { height: Math.round(scaleSize(157)), flexDirection: 'row', alignItems: 'center' },
  rule: { borderBottomWidth: 1, borderBottomColor: Palette.divider },
  kickoff: {
    paddingRight: scaleSize(12),
    marginRight: scaleSize(40),
    borderRightWidth: scaleSize(1),
    borderRightColor: Colors.borderColor,
  },
  kickoffText: { color: Colors.fontGray, fontSize: scaleSize(22), textAlign: 'center' },
  team: { flex: 1, maxWidth: scaleSize(150) },
  teamRight: { alignItems: 'flex-end' },
  teamLeft: { alignItems: 'flex-start' },
  logo: { width: scaleSize(48), height: scaleSize(48) },
  teamName: {
    width: scaleSize(150),
    marginTop: scaleSize(8),
    fontSize: scaleSize(24),
    color: Palette.textDark,
  },
  score: {
    marginHorizontal: scaleSize(30),
    fontSize: scaleSize(32),
    fontWeight: '600',
    color: Palette.textDark,
  },
  dot: {
    width: scaleSize(36),
    height: scaleSize(36),
    borderRadius: scaleSize(18),
    marginLeft: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotText: { color: Colors.bgColor, fontSize: scaleSize(20) },
});

export default TeamScheduleTab;

/*
 * Draws a league's summary page purely from its props and requests nothing itself. While the
 * parent reports loading, only the loading view shows. After that, render joins the blocks of the
 * recent matches, the facts and the two rankings into one flat array for PageList. A section
 * without rows adds no blocks, except the facts, which are drawn even when their values are
 * missing. Presses leave through goRouter, and the season id matters only at the moment a ranking
 * link is pressed.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { boxedBlocks, PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { MutilText } from '@/common/UI_Component/Text';
import type { LeagueFacts, StatRankRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readId, readText } from '@/frame/api/replyValues';
import type { GoRouter } from '@/frame/navigation/routeParams';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { rankingSeason, recentKickoff } from './leagueRules';

export interface LeagueBaseInfoTabProps {
  littleTitle: LittleTitle;
  /**
   * May be an empty record: each missing fact is then drawn as blank text beside its label.
   */
  baseInfo: LeagueFacts;
  playerStatics: StatRankRecord[];
  teamStatic: StatRankRecord[];
  lastMatch: FixtureRecord[];
  /**
   * May be "". Nothing drawn depends on it, so a change to it alone brings no redraw; showing it
   * on the page would also mean comparing it in shouldComponentUpdate.
   */
  quarterId: string;
  goRouter: GoRouter;
  pageLoading: boolean;
}

/**
 * One description serves both the head and the rows of a ranking, so the two line up. The label is
 * also the React key of the cell, so labels must differ within one table.
 */
type Column = { label: string; share: `${number}%`; cell: (row: StatRankRecord) => string; end?: boolean };

/**
 * The shares add up to the full row: 20 + 30 + 40 + 10 = 100. Widening one column means narrowing
 * another.
 */
const PLAYER_COLUMNS: Column[] = [
  { label: '排名', share: '20%', cell: (r) => readText(r.rankNumber) },
  { label: '球员', share: '30%', cell: (r) => cutToOneLine(readText(r.memberName)) },
  { label: '球队', share: '40%', cell: (r) => cutToOneLine(readText(r.teamName)) },
  { label: '进球', share: '10%', cell: (r) => readText(r.totalNumber), end: true },
];

/**
 * Three equal thirds, 99.999% together, so the row stays just within its width.
 */
const TEAM_COLUMNS: Column[] = [
  { label: '排名', share: '33.333%', cell: (r) => readText(r.rankNumber) },
  { label: '球队', share: '33.333%', cell: (r) => cutToOneLine(readText(r.teamName)) },
  { label: '进球', share: '33.333%', cell: (r) => readText(r.totalNumber), end: true },
];

/**
 * Without an address no Image is made, but the disc keeps its size, so the team name under it
 * stays at the same height as its neighbour's.
 */
function TeamLogo({ uri }: { uri: string }) {
  return <View style={styles.logoDisc}>{uri ? <Image source={{ uri }} style={styles.logo} /> : null}</View>;
}

/** The league detail's first tab: recent matches, the season's facts and the tops of two rankings. */
export class LeagueBaseInfoTab extends BaseScreen<LeagueBaseInfoTabProps> {
  // The league detail draws again for every change of its own (the season id, a tab switch);
  // this page is drawn again only when what it shows has changed.
  shouldComponentUpdate(next: LeagueBaseInfoTabProps): boolean {
    // Props are compared by identity, so the parent must hand over the same arrays and functions
    // while nothing has changed; an array or an arrow function built anew in its render would
    // redraw this page each time.
    const keys = Object.keys(next) as (keyof LeagueBaseInfoTabProps)[];
    // When the season id goes from "" to "361" and all else is equal, this answers false and the
    // page stays as drawn.
    return keys.some((key) => key !== 'quarterId' && next[key] !== this.props[key]);
  }

  /** Opens a full ranking for the season held, or for the fallback season when none is. */
  private seeAll(route: 'PlayerStatic' | 'TeamStatic', testID: string) {
    // The season id is read inside the press handler, not taken into a constant here. React
    // updates this.props even when shouldComponentUpdate refuses the redraw, so a link drawn under
    // "" still sends "361" once that id has arrived.
    return (
      <Pressable
        onPress={() => this.props.goRouter(route, { quarterId: rankingSeason(this.props.quarterId) })}
        testID={testID}
      >
        <Text style={styles.link}>查看全部</Text>
      </Pressable>
    );
  }

  /** 最近比赛: the title, then one block per match in the white box; nothing without matches. */
  recentBlocks(): PageBlock[] {
    // The row handlers keep the goRouter of this drawing. That holds because a new goRouter passes
    // shouldComponentUpdate and the blocks are then made again.
    const { lastMatch, littleTitle, goRouter } = this.props;
    if (lastMatch.length === 0) return [];
    // The place in the key keeps it unique when ids repeat or are missing: two matches without an
    // id get "-0" and "-1".
    const rows = lastMatch.map((match, index) => ({
      key: `${readText(match.id)}-${index}`,
      // The divider goes above each match but the first, so three matches have two lines and none
      // touches the edge of the box.
      render: () => (
        <>
          {index > 0 ? <DividerW /> : null}
          <Pressable
            style={styles.matchRow}
            disabled={readId(match.id) === undefined}
            onPress={() => {
              // Read again because the disabled prop does not narrow the type: the route is given
              // only an id known to be defined.
              const matchId = readId(match.id);
              if (matchId !== undefined) goRouter('GameInfor', { matchId });
            }}
            testID={`recentMatch-${readText(match.id)}`}
          >
            <Text style={styles.kickoff}>{recentKickoff(match.forecastStartTime)}</Text>
            <View style={styles.shortLine} />
            <View style={styles.team}>
              <TeamLogo uri={readText(match.homeLogo)} />
              <MutilText style={styles.teamName} numberOfLines={2}>
                {cutToOneLine(readText(match.homeName))}
              </MutilText>
            </View>
            <Text style={styles.vs}>VS</Text>
            <View style={styles.team}>
              <TeamLogo uri={readText(match.guestLogo)} />
              <MutilText style={styles.teamName} numberOfLines={2}>
                {cutToOneLine(readText(match.guestName))}
              </MutilText>
            </View>
            <Ionicons name="chevron-forward" size={16} color={Colors.fontGray} />
          </Pressable>
        </>
      ),
    }));
    // The title stands outside the white box; only the match rows go through boxedBlocks. BOX is
    // declared below the class, which works because this method runs after the module has been
    // evaluated.
    return [
      { key: 'recentTitle', render: () => littleTitle('最近比赛') },
      ...boxedBlocks('recent', rows, BOX),
    ];
  }

  /**
   * Unlike the other sections this one has no check for emptiness, so its title and three labels
   * show whatever the record holds.
   */
  factBlocks(): PageBlock[] {
    const { baseInfo, littleTitle } = this.props;
    // The second fact puts two numbers into one value: 520 and 86 give "520 86", and a single
    // space remains when both are missing. The order here sets the test ids, fact-0 to fact-2.
    const facts: [string, string][] = [
      ['参赛球队', readText(baseInfo.totalTeam)],
      ['球员总数(非本土球员)', `${readText(baseInfo.totalMember)} ${readText(baseInfo.notLocalMember)}`],
      ['球队总市值', readText(baseInfo.teamMuch)],
    ];
    // The number of facts is fixed and small, so the whole box is a single block with its own
    // rounded style instead of one part per row.
    const box = (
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
    );
    return [
      { key: 'factsTitle', render: () => littleTitle('统计') },
      { key: 'facts', render: () => box },
    ];
  }

  /** A ranking's title with its link, then its head and one block per row in the white box. */
  rankingBlocks(
    title: string,
    rows: StatRankRecord[],
    columns: Column[],
    link: React.ReactNode,
  ): PageBlock[] {
    // Leaving before the title is made also drops the link to the full ranking.
    if (rows.length === 0) return [];
    // Draws the head and the rows alike; the callback alone decides the text. For the last player
    // column the head passes the label 进球 and a row passes its totalNumber, such as "19", both at
    // 10% width and aligned right.
    const line = (cell: (c: Column) => string, cellStyle: typeof styles.rankCell) => (
      <View style={styles.rankRow}>
        {columns.map((c) => (
          <Text key={c.label} style={[cellStyle, { width: c.share }, c.end ? styles.end : null]}>
            {cell(c)}
          </Text>
        ))}
      </View>
    );
    // The title also serves as part of the block key and as the name given to boxedBlocks, so two
    // rankings on this page must not share a title.
    return [
      {
        key: `${title}-title`,
        render: () => <View testID={`ranking-${title}`}>{this.props.littleTitle(title, link)}</View>,
      },
      ...boxedBlocks(
        title,
        [
          { key: 'head', render: () => line((c) => c.label, styles.rankHead) },
          ...rows.map((row, index) => ({
            key: String(index),
            // The cell texts are read and cut when the block is drawn, not while the blocks are
            // gathered, which keeps gathering cheap for a long ranking.
            render: () => line((c) => c.cell(row), styles.rankCell),
          })),
        ],
        BOX,
      ),
    ];
  }

  render() {
    if (this.props.pageLoading) return <InlineLoading style={styles.loading} />;
    // The recent matches and the rankings may hold thousands of rows: the tab is a page of
    // blocks, one per row.
    const blocks = [
      ...this.recentBlocks(),
      ...this.factBlocks(),
      ...this.rankingBlocks(
        '球员统计',
        this.props.playerStatics,
        PLAYER_COLUMNS,
        this.seeAll('PlayerStatic', 'seeAllPlayers'),
      ),
      ...this.rankingBlocks(
        '球队统计',
        this.props.teamStatic,
        TEAM_COLUMNS,
        this.seeAll('TeamStatic', 'seeAllTeams'),
      ),
    ];
    return <PageList style={styles.list} contentContainerStyle={styles.page} blocks={blocks} />;
  }
}

/**
 * box draws the facts in one piece, while part, first and last make up the same look from separate
 * rows. Their colour, radius and side padding must change together, or the boxes on the page will
 * differ.
 */
const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  box: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), paddingHorizontal: scaleSize(20) },
  part: { backgroundColor: Colors.bgColor, paddingHorizontal: scaleSize(20) },
  first: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  last: { borderBottomLeftRadius: scaleSize(6), borderBottomRightRadius: scaleSize(6) },
  link: { color: Colors.primaryColor, fontSize: scaleSize(24) },
  matchRow: { height: scaleSize(157), flexDirection: 'row', alignItems: 'center' },
  kickoff: { width: scaleSize(150), textAlign: 'center', color: Colors.fontGray, fontSize: scaleSize(22) },
  shortLine: { width: scaleSize(1), height: scaleSize(40), backgroundColor: Palette.divider },
  team: { flex: 1, alignItems: 'center' },
  logoDisc: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    backgroundColor: Colors.bgColor,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: scaleSize(50), height: scaleSize(50) },
  teamName: {
    marginTop: scaleSize(8),
    fontSize: scaleSize(24),
    color: Palette.textDark,
    textAlign: 'center',
  },
  vs: {
    fontSize: scaleSize(32),
    fontWeight: '600',
    color: Palette.textDark,
    marginHorizontal: scaleSize(10),
  },
  factRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(24),
  },
  factLabel: { fontSize: scaleSize(24), color: Palette.textMid },
  factValue: { fontSize: scaleSize(24), color: Palette.textDark },
  rankRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(18) },
  rankHead: { fontSize: scaleSize(24), color: Palette.textMid },
  rankCell: { fontSize: scaleSize(24), color: Palette.textDark },
  end: { textAlign: 'right' },
});

/** The look of the tab's white boxes, drawn in parts. */
const BOX = { part: styles.part, first: styles.first, last: styles.last };

export default LeagueBaseInfoTab;

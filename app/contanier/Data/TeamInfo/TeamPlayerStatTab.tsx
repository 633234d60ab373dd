import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerH, DividerW } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { foldRole, tabRole } from '@/common/UI_Component/roles';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { paneBlocks, type PaneItem } from '@/common/UI_Component/PaneBlocks';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { StatGroupRecord, StatRankRecord, TeamPlayerStaticRecord } from '@/frame/api/records/league';
import { readList, readText } from '@/frame/api/replyValues';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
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

/**
 * The heights the panes are laid out by, known before drawing (device units): a name's entry,
 * the space above and under the names, the table's space around it, a line of the table (its
 * text on one line between 20 units above and below), the line under it and the empty page.
 */
const NAME = scaleSize(14 + 54 + 14);
const NAMES_SPACE = scaleSize(10);
const TABLE_SPACE = scaleSize(20);
const LINE = scaleSize(40) + Math.round(scaleSize(22) * 1.4);
const RULE = scaleSize(1);
const BLANK = scaleSize(40 + 496 + 20 - 180) + 20;

const BLANK_PAGE: PageBlock[] = [{ key: 'blank', render: () => <BlankPage /> }];

const COLUMNS = [
  { label: '排名', share: '15%', cell: (r: StatRankRecord) => r.rankNumber },
  { label: '球员', share: '35%', cell: (r: StatRankRecord) => r.memberName },
  { label: '球队', share: '35%', cell: (r: StatRankRecord) => r.teamName },
  { label: '总数', share: '15%', cell: (r: StatRankRecord) => r.totalNumber },
] as const;

/** The team screen's player statistics: per season its statistics, one season open at a time. */
export class TeamPlayerStatTab extends BaseScreen<TeamPlayerStatTabProps, State> {
  state: State = { playerStaticList: [], active: 0, collpaseIndex: NO_SEASON, isLoading: true };
  private madeBlocks?: {
    list: TeamPlayerStaticRecord[];
    active: number;
    open: OpenSeason;
    blocks: PageBlock[];
  };

  componentDidMount(): void {
    settle(this.getTeamPlayerStatic());
  }

  async getTeamPlayerStatic(): Promise<void> {
    const reply = await ApiCatalogue.teamPlayerStatic({ teamId: readText(this.props.teamId) });
    this.setState({ playerStaticList: readList<TeamPlayerStaticRecord>(reply), isLoading: false });
  }

  changeCollpase(index: number): void {
    this.setState((state) => ({ collpaseIndex: collpaseAfter(state.collpaseIndex, index) }));
  }

  /** A statistic's name; only its whole drawing names it (a block's edge may cut it in two). */
  private renderName(stat: StatGroupRecord, i: number, whole: boolean) {
    const chosen = i === this.state.active;
    const name = cutToOneLine(readText(stat.statName));
    return (
      <Pressable
        style={styles.nameEntry}
        onPress={() => this.setState({ active: i })}
        {...(whole ? tabRole(chosen) : null)}
        testID={whole ? `teamStatName-${i}` : undefined}
      >
        {chosen ? (
          <GradientView style={styles.pill}>
            <Text style={[styles.nameText, styles.nameChosen]} numberOfLines={1}>
              {name}
            </Text>
          </GradientView>
        ) : (
          <View style={styles.plain}>
            <Text style={styles.nameText} numberOfLines={1}>
              {name}
            </Text>
          </View>
        )}
      </Pressable>
    );
  }

  /** The chosen statistic's table: its head, then a row per rank, or the empty page. */
  private tableItems(stats: StatGroupRecord[]): PaneItem[] {
    const rows = readList<StatRankRecord>(stats[this.state.active]?.statList);
    const head: PaneItem = {
      key: 'head',
      height: TABLE_SPACE + LINE,
      render: () => (
        <View style={styles.tableHead} testID="teamStatTable">
          <View style={styles.row}>
            {COLUMNS.map((c) => (
              <Text key={c.label} style={[styles.head, { width: c.share }]}>
                {c.label}
              </Text>
            ))}
          </View>
        </View>
      ),
    };
    // The line under the head and under each row is drawn at the head of the next block, whose
    // background would otherwise paint over it.
    const rule = (
      <View style={styles.tableLine}>
        <DividerW />
      </View>
    );
    const body: PaneItem[] =
      rows.length === 0
        ? [
            {
              key: 'blank',
              height: RULE + BLANK,
              render: () => (
                <>
                  {rule}
                  <BlankPage style={styles.tableLine} />
                </>
              ),
            },
          ]
        : rows.map((row, i) => ({
            key: `row-${i}`,
            height: RULE + LINE,
            render: () => (
              <>
                {rule}
                <View style={[styles.tableLine, styles.row]} testID="teamStatRow">
                  {COLUMNS.map((c) => (
                    <Text key={c.label} style={[styles.cell, { width: c.share }]} numberOfLines={1}>
                      {cutToOneLine(readText(c.cell(row)))}
                    </Text>
                  ))}
                </View>
              </>
            ),
          }));
    const end: PaneItem =
      rows.length === 0
        ? { key: 'end', height: TABLE_SPACE, render: () => null }
        : { key: 'end', height: RULE + TABLE_SPACE, render: () => rule };
    return [head, ...body, end];
  }

  private seasonBlocks(season: TeamPlayerStaticRecord, index: number): PageBlock[] {
    const open = this.state.collpaseIndex === index;
    const caret = (
      <Ionicons name={open ? 'caret-down' : 'caret-forward'} size={12} color={Colors.primaryColor} />
    );
    const title: PageBlock = {
      key: `season-${index}`,
      render: () => (
        <Pressable
          style={styles.title}
          onPress={() => this.changeCollpase(index)}
          {...foldRole(open)}
          testID={`teamSeasonTitle-${index}`}
        >
          <View testID={`teamSeason-${index}`}>
            {this.props.littleTitle(
              cutToOneLine(`${readText(season.quarterName)}   ${readText(season.leagueName)}`),
              caret,
            )}
          </View>
        </Pressable>
      ),
    };
    if (!open) return [title];
    const stats = readList<StatGroupRecord>(season.stat);
    return [
      title,
      ...paneBlocks(`panes-${index}`, {
        side: {
          width: scaleSize(153),
          top: NAMES_SPACE,
          bottom: NAMES_SPACE,
          itemHeight: NAME,
          count: stats.length,
          renderItem: (i, whole) => this.renderName(stats[i], i, whole),
        },
        main: this.tableItems(stats),
        mainWidth: scaleSize(595),
        divider: <DividerH />,
        style: styles.panes,
      }),
    ];
  }

  /**
   * The seasons, a season's statistics and a statistic's ranking may each hold thousands of
   * entries: the tab is a page of blocks, a season's title each, and under the open one a block
   * per row of its table with the names beside it.
   */
  private blocks(): PageBlock[] {
    const { playerStaticList, active, collpaseIndex } = this.state;
    const made = this.madeBlocks;
    if (made && made.list === playerStaticList && made.active === active && made.open === collpaseIndex) {
      return made.blocks;
    }
    const blocks = playerStaticList.flatMap((season, i) => this.seasonBlocks(season, i));
    this.madeBlocks = { list: playerStaticList, active, open: collpaseIndex, blocks };
    return blocks;
  }

  render() {
    if (this.state.isLoading) return <InlineLoading style={styles.loading} />;
    if (this.state.playerStaticList.length === 0) return <PageList blocks={BLANK_PAGE} />;
    return (
      <PageList
        testID="teamPlayerStatTab"
        style={styles.list}
        contentContainerStyle={styles.page}
        blocks={this.blocks()}
      />
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  page: { paddingBottom: scaleSize(40) },
  loading: { marginTop: scaleSize(40) },
  title: { paddingHorizontal: scaleSize(32) },
  panes: { backgroundColor: Colors.bgColor },
  nameEntry: { alignItems: 'center', paddingVertical: scaleSize(14) },
  pill: {
    width: scaleSize(120),
    height: scaleSize(54),
    borderRadius: scaleSize(27),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { width: scaleSize(120), height: scaleSize(54), alignItems: 'center', justifyContent: 'center' },
  nameText: { fontSize: scaleSize(24), color: Palette.textMid },
  nameChosen: { color: Colors.bgColor },
  tableHead: { paddingTop: TABLE_SPACE, paddingHorizontal: scaleSize(20) },
  tableLine: { paddingHorizontal: scaleSize(20) },
  row: { flexDirection: 'row', alignItems: 'center', height: LINE },
  head: { color: Colors.fontGray, fontSize: scaleSize(22), textAlign: 'center' },
  cell: { color: Palette.textDark, fontSize: scaleSize(22), textAlign: 'center' },
});

export default TeamPlayerStatTab;

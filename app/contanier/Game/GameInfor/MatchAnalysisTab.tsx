/*
 * Draws two teams' standings, past meetings, recent form and coming matches as one flat list of
 * blocks. On mount the load object runs loadAll, which starts four requests; their answers land in
 * state, and render turns that state into blocks through firstFloor, secondFloor, threeFloor and
 * fourFloor. Pressing a toggle pill stores the new choice and asks again for its own list alone,
 * while picking a badge kind redraws the rows from the records already held. The two lists that
 * can be asked for again keep only the answer of their latest request.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DividerW } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { toggleRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import type { LittleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { ResultCode } from '@/frame/api/codes';
import type {
  FutureMatchReply,
  HistoryMatchRecord,
  RecentForm,
  RecentFormRecord,
  StandingRecord,
} from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { LatestRequest } from '@/frame/request/latestRequest';
import { BaseScreen } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { ComingMatchHead, ComingMatchRow, PastMatchHead, PastMatchRow } from './AnalysisTables';
import {
  badgeKindEntries,
  countText,
  kindOfEntry,
  rowsOfTeams,
  toggleFlags,
  type AnalysisBadgeKind,
} from './analysisRules';

export interface MatchAnalysisTabProps {
  matchId: string | number;
  homeName: string;
  guestName: string;
  littleTitle: LittleTitle;
  /** Opens the detail's full-standings sheet with the whole list. */
  totalScrore: (list?: StandingRecord[]) => void;
}

/**
 * These names are State keys as well as pill groups, so one value selects the flags to flip, the
 * request to repeat and the testID prefix. A new member would also need its own branch in
 * changeStatus, which treats whatever is not historyChoose as recent form.
 */
type ToggleGroup = 'historyChoose' | 'nearFutureChoose';
type KindField = 'historyType' | 'nearFutureType';

/**
 * The two Choose pairs are sent to the server, so changing them needs a new answer. The two Type
 * fields only pick how rows already held are drawn. ranklist keeps the whole standings, not just
 * the two teams, because the full-standings link hands it on.
 */
interface State {
  ranklist: StandingRecord[];
  historyBoutList: HistoryMatchRecord[];
  historyCombat: RecentFormRecord;
  futureMatchList: FutureMatchReply;
  historyChoose: [boolean, boolean];
  nearFutureChoose: [boolean, boolean];
  historyType: AnalysisBadgeKind;
  nearFutureType: AnalysisBadgeKind;
  pageLoading: boolean;
  /** A load of the tab's first four lists failed: the tab shows its retry page. */
  failed: boolean;
}

/**
 * The order matters: a label's index is the position it flips in historyChoose or
 * nearFutureChoose, so 同主客 is position 0 and 同赛事 is position 1. Swapping the labels alone would
 * make the pills send each other's flag.
 */
const togglePills = ['同主客', '同赛事'];

/** One team's recent form as it can be drawn: counts as sent, the list without broken rows. */
function formOf(value: unknown): RecentForm {
  const form = readRecord<RecentForm>(value);
  // A missing list becomes null, while a list that was sent but is empty stays an empty array.
  // formCard tells them apart: null draws the blank page without a table head, and an empty array
  // draws the head with the blank page below it.
  return {
    win: form.win,
    draw: form.draw,
    failure: form.failure,
    list: form.list ? readList(form.list) : null,
  };
}

/** The "数据" tab: standings, head-to-head, recent form and coming matches of both teams. */
export class MatchAnalysisTab extends BaseScreen<MatchAnalysisTabProps, State> {
  state: State = {
    ranklist: [],
    historyBoutList: [],
    historyCombat: { home: {}, guest: {} },
    futureMatchList: { home: [], guest: [] },
    historyChoose: [false, false],
    nearFutureChoose: [false, false],
    historyType: 'S',
    nearFutureType: 'S',
    pageLoading: true,
    failed: false,
  };
  /**
   * The two names tell ScreenLoad which State fields hold the loading and failed flags, so
   * renaming either field means changing it here too. The arrow function keeps this bound when
   * loadAll is run again by a retry.
   */
  private readonly load = new ScreenLoad(this, () => this.loadAll(), {
    loading: 'pageLoading',
    failed: 'failed',
  });
  // A quick second press on a pill must not be overwritten by the first press's late answer.
  private readonly latest = new LatestRequest();

  componentDidMount() {
    void this.load.run();
  }

  /**
   * The four lists of the tab, asked at once; the tab shows once the coming matches answer, and
   * offers to try again if any of them fails rather than show half of it.
   */
  private loadAll() {
    // Calling the method starts its request at once, and only the promise is kept. The four
    // requests therefore run side by side and none waits for another.
    const score = this.score();
    // The first requests send what the toggles show, so the rows always match the pills above them.
    const history = toggleFlags(this.state.historyChoose);
    const bouts = this.history(history.isHomeGuest, history.isSameLeague);
    const near = toggleFlags(this.state.nearFutureChoose);
    const combat = this.historyCombat(near.isHomeGuest, near.isSameLeague);
    // One rejection rejects the whole promise, which is how a single failed list reaches the load
    // object. The other requests are not cancelled by that, and their answers can still be written
    // to state afterwards.
    return Promise.all([score, bouts, combat, this.futureMatch()]);
  }

  async score() {
    const reply = await ApiCatalogue.ranklist({ type: 1, matchId: this.props.matchId });
    this.setState({ ranklist: readList<StandingRecord>(reply) });
  }

  /**
   * Called by the first load and again by changeStatus. begin must come before the await, so that
   * the calls are numbered in the order they were made and not in the order they were answered. An
   * answer that is no longer current is dropped without touching state.
   */
  async history(isHomeGuest: 1 | 0, isSameLeague: 1 | 0) {
    const current = this.latest.begin('history');
    const reply = await ApiCatalogue.historyBout({ isHomeGuest, isSameLeague, matchId: this.props.matchId });
    if (current()) this.setState({ historyBoutList: readList<HistoryMatchRecord>(reply) });
  }

  async historyCombat(isHomeGuest: 1 | 0, isSameLeague: 1 | 0) {
    // Uses a different name from the one in history, so a press on the recent-form pills does not
    // make a pending head-to-head answer stale, or the other way round.
    const current = this.latest.begin('combat');
    const reply = await ApiCatalogue.historyCombat({
      isHomeGuest,
      isSameLeague,
      matchId: this.props.matchId,
    });
    if (!current()) return;
    // Both levels are read defensively: first the reply as a record, then each side through
    // formOf. Rendering can then rely on home and guest being objects even when the server left
    // one out.
    const form = readRecord<RecentFormRecord>(reply);
    this.setState({ historyCombat: { home: formOf(form.home), guest: formOf(form.guest) } });
  }

  /**
   * This answer also ends the loading state, whatever the other three are doing. If it arrives
   * first, the tab is drawn with their current values, which on the first load are the empty ones
   * from the initial state, and they fill in as they answer.
   */
  async futureMatch() {
    const reply = await ApiCatalogue.futureMatch({ matchId: this.props.matchId, matchNumber: 2 });
    // A reply without a record stays empty, and the section is not drawn.
    const future = readRecord<FutureMatchReply>(reply);
    const futureMatchList: FutureMatchReply = this.isEmpty(future)
      ? {}
      : {
          home: readList<HistoryMatchRecord>(future.home),
          guest: readList<HistoryMatchRecord>(future.guest),
        };
    this.setState({ futureMatchList, pageLoading: false });
  }

  changeStatus(group: ToggleGroup, index: 0 | 1) {
    // Works on a copy, because the pair in state must not be changed in place. With [false, true]
    // and index 0 the copy becomes [true, true], and both filters are then sent.
    const choose: [boolean, boolean] = [...this.state[group]];
    choose[index] = !choose[index];
    this.setState({ [group]: choose } as Pick<State, ToggleGroup>);
    // The flags come from the local copy and not from this.state, since setState may not have been
    // applied yet and the request would then carry the choice from before the press.
    const flags = toggleFlags(choose);
    // Picking the method off the instance loses its this, so the call below passes it back
    // explicitly. Both methods take their arguments in the same order, home and guest first and
    // league second, which lets one call serve either.
    const ask = group === 'historyChoose' ? this.history : this.historyCombat;
    settle(ask.call(this, flags.isHomeGuest, flags.isSameLeague));
  }

  /**
   * Opens the picker with the badge kinds as its entries. The field name travels through the
   * picker as its key and comes back to confirmChoose, so one callback serves both the
   * head-to-head table and the form tables.
   */
  chooseData(field: KindField) {
    this.pickerInit(
      badgeKindEntries.map((e) => e.entry),
      [],
      (key: unknown, chosen: unknown[]) => this.confirmChoose(key as KindField, chosen),
      field,
    );
  }

  confirmChoose(field: KindField, chosen: unknown[]) {
    // Only the first chosen entry counts. An entry that kindOfEntry cannot match, or an empty
    // choice, leaves the present kind as it is. No request follows, because the kind only changes
    // how the rows are drawn.
    const kind = kindOfEntry(chosen[0]);
    if (kind) this.setState({ [field]: kind } as Pick<State, KindField>);
  }

  firstFloorRight() {
    return (
      <Pressable onPress={() => this.props.totalScrore(this.state.ranklist)} testID="fullStandingsLink">
        <Text style={styles.link}>完整积分榜</Text>
      </Pressable>
    );
  }

  secondFloorRight(group: ToggleGroup) {
    return (
      <View style={styles.pills}>
        {togglePills.map((label, index) => {
          // The same text element goes into either a gradient or a plain box, and both use the
          // pill style, so switching a pill on does not change its size or move its neighbour.
          const on = this.state[group][index];
          const text = (
            <Text style={[styles.pillText, { color: on ? Colors.bgColor : Colors.fontGray }]}>{label}</Text>
          );
          return (
            <Pressable
              key={label}
              onPress={() => this.changeStatus(group, index as 0 | 1)}
              {...toggleRole(on)}
              testID={`${group}-${index}`}
            >
              {on ? (
                <GradientView style={styles.pill}>{text}</GradientView>
              ) : (
                <View style={styles.pill}>{text}</View>
              )}
            </Pressable>
          );
        })}
      </View>
    );
  }

  /** 联赛积分: the title, then the card of the two teams' rows, one block per row. */
  firstFloor(): PageBlock[] {
    const { ranklist } = this.state;
    // Only the rows picked for the two team names are drawn here; the full list is reached through
    // the link in the title.
    const rows = rowsOfTeams(ranklist, this.props.homeName, this.props.guestName);
    return [
      { key: 'standingsTitle', render: () => this.props.littleTitle('联赛积分', this.firstFloorRight()) },
      ...this.card('standings', [
        { key: 'head', render: () => <StandingHead /> },
        ...(ranklist.length === 0 ? [this.blank('standings')] : []),
        ...rows.map((row, index) => ({ key: `row-${index}`, render: () => <StandingRow row={row} /> })),
      ]),
    ];
  }

  /** A past-match table of one badge kind: its head and one block per match. */
  dataItem(key: string, list: HistoryMatchRecord[], field: KindField): PageBlock[] {
    // The kind is read once while the blocks are built, and the row closures keep it. A new choice
    // shows because setState runs render again, which builds new blocks.
    const kind = this.state[field];
    return [
      { key: `${key}-head`, render: () => <PastMatchHead onChooseKind={() => this.chooseData(field)} /> },
      ...list.map((row, index) => ({
        key: `${key}-${index}`,
        render: () => <PastMatchRow row={row} kind={kind} />,
      })),
    ];
  }

  /**
   * A card drawn in parts, one per block, so that its tables scroll a screen at a time: every
   * part on the card's colour, the first and the last with the card's corners.
   */
  private card(key: string, blocks: PageBlock[], second = false): PageBlock[] {
    // Both the outer key and the block's own key are needed, since the cards end up in one list:
    // the first past meeting becomes history:bout-0 and the home team's first form row
    // form-home:home-0. A card with a single block gets the top and the bottom corners at once, as
    // index 0 is then also the last index.
    return blocks.map((block, index) => ({
      key: `${key}:${block.key}`,
      render: () => (
        <View
          style={[
            styles.cardPart,
            index === 0 ? styles.cardFirst : null,
            index === 0 && second ? styles.secondCard : null,
            index === blocks.length - 1 ? styles.cardLast : null,
          ]}
        >
          {block.render()}
        </View>
      ),
    }));
  }

  private blank(key: string): PageBlock {
    return { key: `${key}-blank`, render: () => <BlankPage /> };
  }

  secondFloor(): PageBlock[] {
    // An empty list still gets its table head, followed by the blank page, so the way to the badge
    // picker stays on screen.
    const list = this.state.historyBoutList;
    return [
      {
        key: 'historyTitle',
        render: () => this.props.littleTitle('历史交锋', this.secondFloorRight('historyChoose')),
      },
      ...this.card('history', [
        ...this.dataItem('bout', list, 'historyType'),
        ...(list.length === 0 ? [this.blank('bout')] : []),
      ]),
    ];
  }

  fightScore(name: string, win: unknown, draw: unknown, failure: unknown) {
    // The code ties a count to its colour in ResultCode and is passed to countText with it: 1 for
    // wins, 2 for draws, 3 for losses. The order of this array is the order on screen.
    const counters = [
      { count: win, code: 1 as const },
      { count: draw, code: 2 as const },
      { count: failure, code: 3 as const },
    ];
    return (
      <View style={styles.fight}>
        <Text style={styles.fightName}>{name}</Text>
        {counters.map(({ count, code }) => (
          <View key={code} style={[styles.counter, { borderColor: ResultCode[code].color }]}>
            <Text style={[styles.counterText, { color: ResultCode[code].color }]}>
              {countText(count, code)}
            </Text>
          </View>
        ))}
      </View>
    );
  }

  formCard(side: 'home' | 'guest'): PageBlock[] {
    const form = this.state.historyCombat[side] ?? {};
    const name = side === 'home' ? this.props.homeName : this.props.guestName;
    const list = form.list;
    const counter = () => (
      <View testID={`form-${side}`}>{this.fightScore(name, form.win, form.draw, form.failure)}</View>
    );
    // The divider follows the home team's counters but comes before the guest's. Since the first
    // block of a card carries the rounded top, the order also decides which part gets the corners.
    const top: PageBlock[] =
      side === 'home'
        ? [
            { key: 'counter', render: counter },
            { key: 'rule', render: () => <DividerW /> },
          ]
        : [
            { key: 'rule', render: () => <DividerW /> },
            { key: 'counter', render: counter },
          ];
    // Both form cards pass nearFutureType, so a kind picked from the head of one table changes the
    // rows of both teams. The last argument gives the guest card the gap that separates it from
    // the home card above.
    return this.card(
      `form-${side}`,
      [
        ...top,
        ...(list ? this.dataItem(side, list, 'nearFutureType') : []),
        ...(!list || list.length === 0 ? [this.blank(side)] : []),
      ],
      side === 'guest',
    );
  }

  threeFloor(): PageBlock[] {
    return [
      {
        key: 'formTitle',
        render: () => this.props.littleTitle('近期战绩', this.secondFloorRight('nearFutureChoose')),
      },
      ...this.formCard('home'),
      ...this.formCard('guest'),
    ];
  }

  fourFloorItem(key: string, list: HistoryMatchRecord[]): PageBlock[] {
    return [
      { key: `${key}-head`, render: () => <ComingMatchHead /> },
      ...(list.length === 0 ? [this.blank(key)] : []),
      ...list.map((row, index) => ({ key: `${key}-${index}`, render: () => <ComingMatchRow row={row} /> })),
    ];
  }

  fourFloor(): PageBlock[] {
    const future = this.state.futureMatchList;
    // With no record at all, the title is dropped along with the cards. When only one side's list
    // is missing, that side still gets a card holding its caption alone.
    if (this.isEmpty(future)) return [];
    // The order counts: the second entry, the guest, has index 1 and so gets the top gap through
    // index > 0.
    const sides = [
      { key: 'home', name: this.props.homeName, list: future.home },
      { key: 'guest', name: this.props.guestName, list: future.guest },
    ];
    return [
      { key: 'futureTitle', render: () => this.props.littleTitle('未来赛事') },
      ...sides.flatMap((side, index) =>
        this.card(
          `future-${side.key}`,
          [
            {
              key: 'caption',
              render: () => <Text style={styles.caption}>{`${side.name}未来三场比赛`}</Text>,
            },
            ...(side.list ? this.fourFloorItem(side.key, side.list) : []),
          ],
          index > 0,
        ),
      ),
    ];
  }

  render() {
    // Tested before pageLoading, so the retry page wins whenever both flags are set. The sections
    // below are not built in either state.
    if (this.state.failed) return <RetryPage onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <InlineLoading />;
    // Each past or coming match is a block of its own: a reply may list thousands.
    return (
      <PageList
        style={styles.page}
        contentContainerStyle={styles.tab}
        blocks={[...this.firstFloor(), ...this.secondFloor(), ...this.threeFloor(), ...this.fourFloor()]}
      />
    );
  }
}

/**
 * Shares its column widths with StandingRow: 20, 35, 25 and 20 percent, together 100. Changing a
 * width in one of the two alone would shift the captions away from their values.
 */
function StandingHead() {
  return (
    <View style={styles.standRow}>
      <Text style={[styles.head, styles.w20]}>排名</Text>
      <Text style={[styles.head, styles.w35]}>球队</Text>
      <Text style={[styles.head, styles.w25]}>胜/平/负</Text>
      <Text style={[styles.head, styles.w20]}>积分</Text>
    </View>
  );
}

function StandingRow({ row }: { row: StandingRecord }) {
  // Without a logo the disc is still drawn, empty, so the team name starts at the same place in
  // both kinds of row.
  const logo = readText(row.teamLogo);
  return (
    <View style={styles.standRow} testID="standingRow">
      <Text style={[styles.cell, styles.w20]}>{readText(row.rankNumber)}</Text>
      <View style={[styles.w35, styles.team]}>
        <View style={styles.disc}>{logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}</View>
        <Text style={styles.cell} numberOfLines={1}>
          {cutToOneLine(readText(row.teamName))}
        </Text>
      </View>
      <Text style={[styles.cell, styles.w25]}>
        {`${readText(row.winNumber)}/${readText(row.drawNumber)}/${readText(row.failureNumber)}`}
      </Text>
      <Text style={[styles.cell, styles.w20]}>{readText(row.totalScore)}</Text>
    </View>
  );
}

/**
 * The radius of disc is half its side, 25 of 50, which makes it a circle, and its hidden overflow
 * clips a square logo to that shape. cardPart leaves out the corners because a card is split over
 * several blocks and only the first and last may be rounded.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  tab: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(50) },
  card: { backgroundColor: Colors.bgColor, borderRadius: scaleSize(6), overflow: 'hidden' },
  cardPart: { backgroundColor: Colors.bgColor, overflow: 'hidden' },
  cardFirst: { borderTopLeftRadius: scaleSize(6), borderTopRightRadius: scaleSize(6) },
  cardLast: { borderBottomLeftRadius: scaleSize(6), borderBottomRightRadius: scaleSize(6) },
  secondCard: { marginTop: scaleSize(30) },
  link: { color: Colors.primaryColor, fontSize: scaleSize(24) },
  pills: { flexDirection: 'row' },
  pill: {
    width: scaleSize(96),
    height: scaleSize(48),
    borderRadius: scaleSize(6),
    borderWidth: 1,
    borderColor: Palette.divider,
    marginLeft: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { fontSize: scaleSize(24) },
  standRow: { flexDirection: 'row', alignItems: 'center', height: scaleSize(87) },
  head: { textAlign: 'center', color: Colors.fontGray, fontSize: scaleSize(22) },
  cell: { textAlign: 'center', color: Palette.textDark, fontSize: scaleSize(22) },
  w20: { width: '20%' },
  w25: { width: '25%' },
  w35: { width: '35%' },
  team: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: scaleSize(50),
    height: scaleSize(50),
    borderRadius: scaleSize(25),
    backgroundColor: Colors.bgColor,
    marginRight: scaleSize(10),
    overflow: 'hidden',
  },
  logo: { width: scaleSize(50), height: scaleSize(50) },
  fight: { flexDirection: 'row', alignItems: 'center', padding: scaleSize(20) },
  fightName: { color: Colors.fontGray, fontSize: scaleSize(24), marginRight: scaleSize(20), flexShrink: 1 },
  counter: {
    width: scaleSize(58),
    height: scaleSize(32),
    borderWidth: 1,
    marginRight: scaleSize(12),
    alignItems: 'center',
    justifyContent: 'center',
  },
  counterText: { fontSize: scaleSize(20) },
  caption: { fontSize: scaleSize(24), color: Palette.textDark, padding: scaleSize(20) },
});

export default MatchAnalysisTab;

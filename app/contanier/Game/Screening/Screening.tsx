/*
 * Lets the user mark leagues, grouped by letter, and stores the marked ids for the open tab. On
 * mounting it reads the stored tab, then loads that tab's leagues and marks the ones chosen
 * before. Presses on chips and in the footer change the marks in state alone; confirming writes
 * them to storage, calls the opener's callback and goes back. The payload is flattened into lines
 * of known height, which the group list draws and the letter index scrolls to. Marks change by
 * replacing objects, not by editing them, because the line cache and the chips' redraw check
 * compare identities.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, View, type ListRenderItem } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { GradientView } from '@/common/UI_Component/GradientView';
import { InlineLoading } from '@/common/UI_Component/InlineLoading';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { toggleRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { FilterLeaguePayload, FilterLeagueRecord } from '@/frame/api/records/match';
import { hasId, readList, readRecord, readText } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { chooseKey, FILTER_TAB_KEY, readChoice, readFilterTab, type LeagueId } from './leagueChoice';
import { storage } from '@/frame/storage';
import { settle } from '@/frame/request/types';

const selectedIcon = require('@/assets/images/ico/r-selected.png');
const selectIcon = require('@/assets/images/ico/r-select.png');

export interface ScreeningState {
  tabDate: string[];
  /**
   * Picks both the storage key of the choice and the request's type, which is this number plus
   * one.
   */
  tabIndex: number;
  /**
   * Each league's `isChoose` carries the mark as shown, which may differ from the stored choice
   * until it is confirmed.
   */
  tabList: FilterLeaguePayload;
  /**
   * The sorted keys of `tabList`. Set together with it on loading; later changes of marks keep the
   * same letters, so they leave this array alone.
   */
  letterList: string[];
  /**
   * Has to equal `countHidden(tabList)`, so whatever changes a mark must set both in the same
   * update.
   */
  hiddenIndex: number;
  isNewLoading: boolean;
  /** The leagues could not be loaded: the retry page stands in for them. */
  loadFailed: boolean;
}

/** The payload's keys in display order: by their lower-case forms, ties in payload order. */
export function sortLetters(payload: FilterLeaguePayload): string[] {
  // Compares by character code, not by locale. Keys b, A, a come out as A, a, b: the two forms of
  // a tie, and the stable sort keeps them as they came.
  return Object.keys(payload).sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/** Leagues not marked, counted over every group. */
export function countHidden(payload: FilterLeaguePayload): number {
  // A league whose `isChoose` is missing counts as not marked. Groups with 2 of 5 and 1 of 3
  // marked give 3 + 2 = 5.
  return Object.values(payload).reduce((sum, group) => sum + group.filter((l) => !l.isChoose).length, 0);
}

/** The group column is 600 wide and a chip takes 180 and its gap of 16: three to a line. */
const CHIPS_PER_LINE = Math.max(1, Math.floor(600 / (180 + 16)));
/**
 * These heights serve both the styles and the computed offsets. If a line were drawn at another
 * height than the one given here, scrolling to a letter would land beside it.
 */
const LETTER_LINE = scaleSize(70);
const CHIP_LINE = scaleSize(72);
const INDEX_LINE = scaleSize(60);

/** One line of the group list: a group's letter, or up to three of its chips. */
export type GroupLine =
  | { kind: 'letter'; key: string; letter: string }
  | { kind: 'chips'; key: string; letter: string; start: number; leagues: FilterLeagueRecord[] };

/**
 * The groups as lines of equal heights, so that a long payload is drawn a screen at a time
 * and a letter of the index can scroll straight to its line.
 */
export function groupLines(payload: FilterLeaguePayload, letters: string[]): GroupLine[] {
  const lines: GroupLine[] = [];
  for (const letter of letters) {
    // A letter without a group in the payload still gets its letter line, with no chips under it.
    const group = payload[letter] ?? [];
    lines.push({ kind: 'letter', key: `letter:${letter}`, letter });
    // Seven leagues give starts 0, 3 and 6, hence lines of 3, 3 and 1 chips. The start is kept in
    // the line, so that a chip can be traced back to its place in the group.
    for (let start = 0; start < group.length; start += CHIPS_PER_LINE) {
      const leagues = group.slice(start, start + CHIPS_PER_LINE);
      lines.push({ kind: 'chips', key: `chips:${letter}:${start}`, letter, start, leagues });
    }
  }
  return lines;
}

const lineHeight = (line: GroupLine) => (line.kind === 'letter' ? LETTER_LINE : CHIP_LINE);

interface ChipLineProps {
  line: Extract<GroupLine, { kind: 'chips' }>;
  /**
   * `index` counts within the letter's whole group, not within the line.
   */
  onPress: (letter: string, index: number) => void;
}

/** A line of chips; drawn again only when one of its leagues changed. */
const ChipLine = React.memo(
  function ChipLine({ line, onPress }: ChipLineProps) {
    // Adding the line's start to the position gives the group index: the second chip of the line
    // starting at 3 is league 4, counted from 0.
    return (
      <View style={styles.chips}>
        {line.leagues.map((league, i) => (
          <TouchableOpacity
            key={readText(league.id)}
            testID={`league-${readText(league.id)}`}
            {...toggleRole(league.isChoose === true)}
            style={styles.chip}
            onPress={() => onPress(line.letter, line.start + i)}
          >
            <Image source={league.isChoose ? selectedIcon : selectIcon} style={styles.marker} />
            <Text style={styles.chipText} numberOfLines={1}>
              {cutToOneLine(readText(league.name))}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  },
  (before, after) =>
    before.onPress === after.onPress &&
    before.line.leagues.length === after.line.leagues.length &&
    before.line.leagues.every((league, i) => league === after.line.leagues[i]),
);

/**
 * The letter groups of a reply. A league without an id cannot be chosen, so it is left out,
 * and so is a letter that is left without leagues.
 */
export function readLeagues(reply: unknown): FilterLeaguePayload {
  const out: FilterLeaguePayload = {};
  for (const [letter, group] of Object.entries(readRecord(reply))) {
    const leagues = readList<FilterLeagueRecord>(group).filter(hasId);
    if (leagues.length > 0) out[letter] = leagues;
  }
  return out;
}

/**
 * Builds new groups and new league objects and leaves the given payload as it was. `mark` sees the
 * league with its old mark, which is what lets `invert` negate it. As each league is a new object,
 * all drawn chip lines are drawn again.
 */
function withMarks(payload: FilterLeaguePayload, mark: (league: FilterLeagueRecord) => boolean) {
  const out: FilterLeaguePayload = {};
  for (const [letter, group] of Object.entries(payload)) {
    out[letter] = group.map((league) => ({ ...league, isChoose: mark(league) }));
  }
  return out;
}

/** The league filter "筛选赛事": mark leagues, confirm, and the match list keeps only them. */
export class Screening extends BaseScreen<ScreenProps<'Screening'>, ScreeningState> {
  state: ScreeningState = {
    tabDate: ['完整'],
    tabIndex: 0,
    tabList: {},
    letterList: [],
    hiddenIndex: 0,
    isNewLoading: false,
    loadFailed: false,
  };

  private groupList = React.createRef<FlatList<GroupLine>>();
  /**
   * Checked after the storage calls in `start` and `tabPress`, so that a screen left in the
   * meantime does not begin loading leagues.
   */
  private mounted = false;
  /**
   * The last computed lines with the two state values they came from. It lives outside the state
   * because filling it during a render must not cause another one.
   */
  private linesCache?: {
    payload: FilterLeaguePayload;
    letters: string[];
    lines: GroupLine[];
    /** Where each line starts, and after the last one the list's height. */
    offsets: number[];
  };

  componentDidMount(): void {
    this.mounted = true;
    settle(this.start());
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private async start(): Promise<void> {
    const tabIndex = await readFilterTab();
    if (!this.mounted) return;
    // Loading waits for the state callback because `getFilterLeague` takes the tab from the state;
    // called straight away it could still see the old one.
    this.setState({ tabIndex }, () => settle(this.getFilterLeague()));
  }

  /** Loads the leagues and marks those of the stored choice. */
  async getFilterLeague(): Promise<void> {
    // Clearing the failure here makes a retry replace the retry page with the loading view.
    this.setState({ isNewLoading: true, loadFailed: false });
    // Read once before the first wait, so the stored choice and the request belong to the same tab
    // even if the state changes in between.
    const tab = this.state.tabIndex;
    const stored = await readChoice(tab);
    let answer: unknown;
    try {
      // Tabs count from 0 and the request's types from 1: tab 0 asks for type 1.
      answer = await ApiCatalogue.filterLeague({ type: tab + 1 });
    } catch (problem) {
      // Groups of an earlier load stay in the state, but the failure flag keeps them and the
      // footer off the screen.
      this.setState({ isNewLoading: false, loadFailed: true });
      // Thrown on so that the caller's `settle` receives the failure as well; the state above only
      // covers what is drawn.
      throw problem;
    }
    const payload = readLeagues(answer);
    // A number and its decimal text name the same league.
    const chosen = new Set(stored.map(String));
    // With a stored choice of 36 and "60" the set holds the texts "36" and "60". Without a stored
    // choice no league is marked and the hidden count is the number of leagues.
    const tabList = withMarks(payload, (league) => chosen.has(readText(league.id)));
    // One update for all four values, so no render pairs new groups with old letters or an old
    // count.
    this.setState({
      tabList,
      letterList: sortLetters(tabList),
      hiddenIndex: countHidden(tabList),
      isNewLoading: false,
    });
  }

  tabPress(index: number): void {
    // The tab is stored before the leagues load, because `readStoredChoice` finds the choice to
    // apply through the stored tab. The number is written as JSON, the form `readFilterTab`
    // parses.
    void storage.setItem(FILTER_TAB_KEY, JSON.stringify(index)).then(() => {
      if (this.mounted) this.setState({ tabIndex: index }, () => settle(this.getFilterLeague()));
    });
  }

  /**
   * A field holding an arrow function keeps one identity for the life of the screen. `ChipLine`
   * compares it, so a function made anew in each render would redraw all chip lines.
   */
  chipPress = (letter: string, index: number): void => {
    // Works from the state passed in, so two quick presses build on each other instead of the
    // second undoing the first.
    this.setState((state) => {
      // The group is copied before it is changed; the old array still belongs to the previous
      // state.
      const group = state.tabList[letter].slice();
      const isChoose = !group[index].isChoose;
      // Only the pressed league becomes a new object, so only the line that holds it is drawn
      // again.
      group[index] = { ...group[index], isChoose };
      // The count moves by one instead of being recounted: with 5 hidden, marking a league gives 4
      // and unmarking it gives 5 again.
      return {
        tabList: { ...state.tabList, [letter]: group },
        hiddenIndex: state.hiddenIndex + (isChoose ? -1 : 1),
      };
    });
  };

  selectAll(): void {
    this.setState((state) => ({ tabList: withMarks(state.tabList, () => true), hiddenIndex: 0 }));
  }

  invert(): void {
    this.setState((state) => {
      // With 3 of 10 leagues marked, 7 are hidden; afterwards those 7 are marked and 3 are hidden.
      const tabList = withMarks(state.tabList, (league) => !league.isChoose);
      return { tabList, hiddenIndex: countHidden(tabList) };
    });
  }

  scrollToLetter(letter: string): void {
    const index = this.lines().findIndex((line) => line.kind === 'letter' && line.letter === letter);
    // The target may not have been drawn yet; the list can still reach it because `lineLayout`
    // tells where it starts.
    if (index >= 0) this.groupList.current?.scrollToIndex({ index, animated: true });
  }

  /** The group lines of the current marks, worked out again only when they change. */
  private layout() {
    const { tabList, letterList } = this.state;
    const cache = this.linesCache;
    // Comparing identities is enough because each change of marks puts a new `tabList` into the
    // state. Editing a group in place would leave stale lines here.
    if (cache && cache.payload === tabList && cache.letters === letterList) return cache;
    const lines = groupLines(tabList, letterList);
    // One entry more than there are lines. With heights of 70 and 72, a letter and two chip lines
    // give 0, 70, 142 and 214, the last being the full height.
    const offsets = [0];
    for (const line of lines) offsets.push(offsets[offsets.length - 1] + lineHeight(line));
    this.linesCache = { payload: tabList, letters: letterList, lines, offsets };
    return this.linesCache;
  }

  private lines(): GroupLine[] {
    return this.layout().lines;
  }

  private renderLine: ListRenderItem<GroupLine> = ({ item }) =>
    item.kind === 'letter' ? (
      <Text style={styles.letter}>{item.letter}</Text>
    ) : (
      <ChipLine line={item} onPress={this.chipPress} />
    );

  private lineLayout = (_: ArrayLike<GroupLine> | null | undefined, index: number) => {
    const { offsets } = this.layout();
    // An index past the last line is held at the list's full height and gets length 0. With
    // offsets 0, 70, 142 and 214, index 1 gives offset 70 and length 72, index 3 gives offset 214
    // and length 0.
    const offset = offsets[Math.min(index, offsets.length - 1)];
    return { length: (offsets[index + 1] ?? offset) - offset, offset, index };
  };

  /** The marked ids, groups in display order, each group in the server's order. */
  chosenIds(): LeagueId[] {
    const { tabList, letterList } = this.state;
    // The order of the ids matters beyond this screen, since `filterByLeague` lists matches in the
    // order of the choice. Each letter has its group because the letters are the keys of
    // `tabList`.
    return letterList.flatMap((letter) => tabList[letter].filter((l) => l.isChoose).map((l) => l.id));
  }

  async confirm(): Promise<void> {
    const ids = this.chosenIds();
    // An empty choice is refused, so it is not stored either: the choice confirmed before stands.
    let stored: LeagueId[] = [];
    if (ids.length > 0) {
      // Each tab has its own key, so confirming one leaves the choices of the others alone.
      await storage.setItem(chooseKey(this.state.tabIndex), JSON.stringify(ids));
      // Read back through the same function that reads the choice elsewhere, so a choice that does
      // not survive storing counts as empty and the screen stays open.
      stored = await readChoice(this.state.tabIndex);
    }
    if (stored.length === 0) {
      this.tipMsg('请至少选择一个', 2000);
      return;
    }
    // Called after the write has finished, so an opener that reads the choice now gets the new
    // one.
    this.props.route?.params?.callback?.();
    NavigationService.goBack();
  }

  private renderTabs() {
    return (
      <View style={styles.tabs}>
        {this.state.tabDate.map((label, index) => {
          // The bar of a tab that is not chosen is made transparent, not left out, so the row
          // keeps its height when the choice moves.
          const chosen = index === this.state.tabIndex;
          return (
            <TouchableOpacity key={label} style={styles.tab} onPress={() => this.tabPress(index)}>
              <Text style={[styles.tabText, { color: chosen ? Palette.textDark : Colors.fontGray }]}>
                {label}
              </Text>
              <View style={[styles.tabBar, !chosen && styles.hidden]} />
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * Two lists side by side: the group lines in a column of fixed width and the letters in the
   * space that remains. Both know their line heights in advance, so neither has to measure lines
   * that are out of view.
   */
  private renderGroups() {
    return (
      <View style={styles.body}>
        <FlatList
          ref={this.groupList}
          style={styles.groups}
          contentContainerStyle={styles.groupsContent}
          data={this.lines()}
          keyExtractor={(line) => line.key}
          renderItem={this.renderLine}
          getItemLayout={this.lineLayout}
          initialNumToRender={16}
          maxToRenderPerBatch={8}
          windowSize={5}
        />
        <FlatList
          style={styles.index}
          contentContainerStyle={styles.indexContent}
          data={this.state.letterList}
          keyExtractor={(letter) => letter}
          renderItem={({ item }) => (
            <TouchableOpacity onPress={() => this.scrollToLetter(item)}>
              <Text style={styles.indexText}>{item}</Text>
            </TouchableOpacity>
          )}
          getItemLayout={(_, index) => ({ length: INDEX_LINE, offset: INDEX_LINE * index, index })}
          initialNumToRender={30}
          windowSize={5}
          showsVerticalScrollIndicator={false}
        />
      </View>
    );
  }

  /**
   * The buttons act on the leagues of all letters, not just those in view. The count beside them
   * disappears when nothing is hidden.
   */
  private renderFooter() {
    return (
      <View style={styles.footer}>
        <View style={styles.footerLeft}>
          <TouchableOpacity onPress={() => this.selectAll()}>
            <Text style={styles.footerText}>全选</Text>
          </TouchableOpacity>
          <Text style={styles.footerText}> | </Text>
          <TouchableOpacity onPress={() => this.invert()}>
            <Text style={styles.footerText}>反选</Text>
          </TouchableOpacity>
          <Text style={styles.hiddenText}>
            {this.state.hiddenIndex > 0 ? `隐藏了${this.state.hiddenIndex}场` : ''}
          </Text>
        </View>
        <TouchableOpacity testID="screeningConfirm" onPress={() => void this.confirm()}>
          <GradientView
            color1={Colors.primaryColor}
            color2={Colors.primaryColor}
            linearContainerStyle={styles.confirm}
          >
            <Text style={styles.confirmText}>确定</Text>
          </GradientView>
        </TouchableOpacity>
      </View>
    );
  }

  private renderBody(hasGroups: boolean) {
    // Loading is asked first and failure second, because groups from an earlier load can still be
    // in the state during both.
    if (this.state.isNewLoading) return <InlineLoading />;
    if (this.state.loadFailed) return <RetryPage onRetry={() => settle(this.getFilterLeague())} />;
    return hasGroups ? this.renderGroups() : <BlankPage />;
  }

  render() {
    // The footer is drawn only along with the groups, so nothing can be confirmed while leagues
    // load or after a failure.
    const hasGroups = this.state.letterList.length > 0;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="筛选赛事" canBack />
        {this.renderTabs()}
        {this.renderBody(hasGroups)}
        {!this.state.isNewLoading && !this.state.loadFailed && hasGroups ? this.renderFooter() : null}
      </View>
    );
  }
}

/**
 * The letter and chip lines take their heights from the constants used for the offsets. A chip is
 * 16 shorter than its line, which leaves the gap between lines; three chips with their margins
 * take 3 × 196 = 588 of the column's 600.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', paddingHorizontal: scaleSize(32), paddingVertical: scaleSize(16) },
  tab: { alignItems: 'center', marginRight: scaleSize(40) },
  tabText: { fontSize: scaleSize(28), fontWeight: '600' },
  tabBar: {
    width: scaleSize(24),
    height: scaleSize(6),
    backgroundColor: Palette.textDark,
    marginTop: scaleSize(8),
  },
  hidden: { opacity: 0 },
  body: { flex: 1, flexDirection: 'row' },
  groups: { width: scaleSize(600), marginLeft: scaleSize(32), flexGrow: 0 },
  groupsContent: { paddingBottom: scaleSize(40) },
  letter: {
    height: LETTER_LINE,
    lineHeight: LETTER_LINE,
    color: Palette.textMid,
    fontSize: scaleSize(28),
    fontWeight: '500',
  },
  chips: { height: CHIP_LINE, flexDirection: 'row' },
  chip: {
    width: scaleSize(180),
    height: CHIP_LINE - scaleSize(16),
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    borderRadius: scaleSize(10),
    paddingHorizontal: scaleSize(8),
    marginRight: scaleSize(16),
  },
  marker: { width: scaleSize(25), height: scaleSize(25), marginRight: scaleSize(6) },
  chipText: { width: scaleSize(140), fontSize: scaleSize(24), color: Palette.textDark },
  index: { flex: 1 },
  indexContent: { alignItems: 'center' },
  indexText: { color: Palette.textMid, fontSize: scaleSize(16), lineHeight: INDEX_LINE, textAlign: 'center' },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(20),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.divider,
    backgroundColor: Colors.bgColor,
  },
  footerLeft: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: scaleSize(28), color: Palette.textDark },
  hiddenText: { fontSize: scaleSize(24), color: Colors.fontGray, marginLeft: scaleSize(24) },
  confirm: {
    borderRadius: scaleSize(45),
    paddingHorizontal: scaleSize(80),
    paddingVertical: scaleSize(18),
    alignItems: 'center',
  },
  confirmText: { color: Colors.bgColor, fontSize: scaleSize(28) },
});

export default Screening;

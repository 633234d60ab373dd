import React from 'react';
import { Animated, FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { DoubleBackExit } from '@/common/UI_Component/DoubleBackExit';
import { LoadView } from '@/common/UI_Component/LoadView';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { PopupDialog } from '@/common/UI_Component/PopupDialog';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { cutToOneLine } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { PopupRecord } from '@/frame/api/records/banner';
import type { AreaRecord, LeagueRecord, StateRecord } from '@/frame/api/records/league';
import { readId, readList, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { HomePopup } from '@/frame/popup/homePopup';
import { requestPopup } from '@/frame/popup/startupPopup';
import { LatestRequest } from '@/frame/request/latestRequest';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { addKeyboardHideListener, type KeyboardHideSubscription } from '@/frame/screen/keyboardHide';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { drawSeasonTabAhead } from '@/contanier/Data/seasonScreens';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { AreaSheet } from './AreaSheet';
import {
  areaLines,
  areasOf,
  readAreaReply,
  secondStateId,
  SHEET_HEIGHT,
  sheetTarget,
  shownStates,
} from './areaRules';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

export interface DataPageState {
  searchVal: string;
  hotMatchData: LeagueRecord[];
  /** The regions as last received, "国际" included. */
  tabType: StateRecord[];
  typeActiveId: string;
  leagueList: LeagueRecord[];
  gameTitle: string;
  gameWrapH: Animated.Value;
  showGameMask: boolean;
  isLoading: boolean;
  popInfo: Partial<PopupRecord>;
  modalVisible: boolean;
}

/** Whether applying `change` would leave the state as it is. */
function sameLists(state: DataPageState, change: Partial<DataPageState>): boolean {
  return (Object.keys(change) as (keyof DataPageState)[]).every(
    (key) => JSON.stringify(state[key]) === JSON.stringify(change[key]),
  );
}

/** The data tab's first screen: search, hot leagues, regions with their areas, an area's leagues. */
export class DataPage extends BaseScreen<ScreenProps, DataPageState> {
  state: DataPageState = {
    searchVal: '',
    hotMatchData: [],
    tabType: [],
    typeActiveId: '',
    leagueList: [],
    gameTitle: '',
    gameWrapH: new Animated.Value(0),
    showGameMask: false,
    isLoading: true,
    popInfo: {},
    modalVisible: false,
  };

  // The start lists and a search answer in any order; only the latest asked for is shown, or a
  // late search answer would fill the lists under a box the user has just emptied.
  private readonly latest = new LatestRequest();
  // A left browser asks for nothing more and draws nothing ahead.
  private mounted = false;
  private keyboardHide?: KeyboardHideSubscription;
  private unsubscribeBlur?: () => void;
  private readonly popup = new HomePopup((view) => this.setState(view));
  private unwatchPopup?: () => void;
  /** Where the sheet is right now (device units), moving or not. */
  private sheetHeight = 0;
  /** Counts the user's taps on a region pill, so a late answer knows a tap came after it left. */
  private stateChoices = 0;
  private sheetListener?: string;
  private madeStates?: { tabType: StateRecord[]; shown: StateRecord[] };
  private madeLines?: { tabType: StateRecord[]; typeActiveId: string; lines: AreaRecord[][] };

  componentDidMount(): void {
    this.mounted = true;
    this.sheetListener = this.state.gameWrapH.addListener(({ value }) => {
      this.sheetHeight = value;
    });
    this.keyboardHide = addKeyboardHideListener(() => settle(this.search()));
    this.unsubscribeBlur = this.props.navigation?.addListener?.('blur', this.onBlur);
    this.unwatchPopup = this.popup.watch(this.props.navigation);
    settle(this.requestOrder());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.keyboardHide?.remove();
    this.unsubscribeBlur?.();
    this.unwatchPopup?.();
    if (this.sheetListener) this.state.gameWrapH.removeListener(this.sheetListener);
    this.state.gameWrapH.stopAnimation();
  }

  /** Leaving the screen empties the box and loads the start lists again. */
  private onBlur = (): void => {
    if (!this.mounted) return;
    if (this.state.searchVal === '') settle(this.search());
    else this.setState({ searchVal: '' }, () => settle(this.search()));
  };

  async requestOrder(): Promise<void> {
    // The popup is an extra: its failure must not keep the browser on its loading view.
    await this.getPopup().catch(() => undefined);
    await this.getAreaBase();
    // Every league detail comes from here: the chart kit of its season tab is fetched and drawn
    // once, unseen, while the lists are read.
    if (this.mounted) drawSeasonTabAhead();
  }

  async getPopup(): Promise<void> {
    this.popup.offer(await requestPopup(config.popup.news, (value) => this.isEmpty(value)));
  }

  async getAreaBase(): Promise<void> {
    const isLatest = this.latest.begin('lists');
    const choices = this.stateChoices;
    const reply = await ApiCatalogue.areaBase({});
    if (!isLatest()) return;
    const { hot, base } = readAreaReply(reply);
    // The start lists choose the second region, unless the user has chosen one since they were
    // asked for (on the web a tap on a pill leaves the search box, which asks for them): the
    // latest choice wins while the answer still holds that region.
    const chosen = this.state.typeActiveId;
    const keepChoice = this.stateChoices !== choices && base.some((s) => readText(s.stateId) === chosen);
    const typeActiveId = keepChoice ? chosen : secondStateId(base);
    const change = { isLoading: false, hotMatchData: hot, tabType: base, typeActiveId };
    // Coming back to the browser reloads the same lists, mostly while another screen is on top:
    // an answer that changes nothing is not drawn again.
    if (sameLists(this.state, change)) return;
    this.setState(change);
  }

  /** Searches the text as typed (spaces too); an empty box brings back the start lists. */
  async search(): Promise<void> {
    const name = this.state.searchVal;
    if (name === '') {
      await this.getAreaBase();
      return;
    }
    const isLatest = this.latest.begin('lists');
    const reply = await ApiCatalogue.leagueSearch({ name });
    if (!isLatest()) return;
    const { hot, base } = readAreaReply(reply);
    const change = { hotMatchData: hot, tabType: base };
    if (sameLists(this.state, change)) return;
    this.setState(change);
  }

  /**
   * Opens the area's sheet, or closes it when it is open or on its way; with an area the league
   * request goes out at once either way. The title and the mask follow when the sheet comes to rest.
   */
  showGameMaskFunc = (areaId?: unknown, areaName?: string): void => {
    const target = sheetTarget(this.sheetHeight);
    if (areaId !== undefined) settle(this.getLeagueList(areaId));
    Animated.timing(this.state.gameWrapH, {
      toValue: scaleSize(target),
      duration: scaleSize(SHEET_HEIGHT),
      useNativeDriver: false,
    }).start(({ finished }) => {
      if (!finished) return;
      this.setState({ gameTitle: areaName ?? '', showGameMask: target > 0 });
    });
  };

  async getLeagueList(areaId: unknown): Promise<void> {
    const isLatest = this.latest.begin('leagueList');
    const reply = await ApiCatalogue.leagueList({ areaId: readText(areaId) });
    if (!isLatest()) return;
    this.setState({ leagueList: readList<LeagueRecord>(reply) });
  }

  private chooseState(id: string): void {
    this.stateChoices += 1;
    this.setState({ typeActiveId: id });
  }

  openLeague(league: LeagueRecord): void {
    // A league without its id has no detail to open.
    const leagueId = readId(league.leagueId);
    if (leagueId === undefined) return;
    this.goRouter('DataInfo', { leagueId });
  }

  private chooseFromSheet = (league: LeagueRecord): void => {
    this.showGameMaskFunc();
    this.openLeague(league);
  };

  private renderHotLeague = ({ item: league, index }: { item: LeagueRecord; index: number }) => {
    const logo = readText(league.leagueLogo);
    return (
      <Pressable
        style={[styles.hotItem, index > 0 ? styles.hotGap : null]}
        onPress={() => this.openLeague(league)}
        testID={`hotLeague-${readText(league.leagueId)}`}
      >
        <View style={styles.hotRing}>
          {logo ? <Image source={{ uri: logo }} style={styles.hotLogo} testID="hotLogo" /> : null}
        </View>
        <Text style={styles.hotName} numberOfLines={1}>
          {cutToOneLine(readText(league.leagueName))}
        </Text>
      </Pressable>
    );
  };

  // The hot leagues, the regions and an area's grid are lists of a reply, each drawn a screen
  // at a time.
  renderHot() {
    if (this.state.hotMatchData.length === 0) return null;
    return (
      <View style={styles.hot}>
        <Text style={styles.heading}>热门赛事</Text>
        <FlatList
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.hotRow}
          data={this.state.hotMatchData}
          keyExtractor={(league, index) => `${readText(league.leagueId)}-${index}`}
          renderItem={this.renderHotLeague}
          initialNumToRender={8}
        />
      </View>
    );
  }

  private renderPill = ({ item: state }: { item: StateRecord }) => {
    const id = readText(state.stateId);
    const chosen = this.state.typeActiveId !== '' && id === this.state.typeActiveId;
    return (
      <Pressable
        style={[styles.pill, chosen ? styles.pillOn : null]}
        onPress={() => this.chooseState(id)}
        {...tabRole(chosen)}
        testID={`statePill-${id}`}
      >
        <Text style={[styles.pillText, chosen ? styles.pillTextOn : null]} numberOfLines={1}>
          {cutToOneLine(readText(state.stateName))}
        </Text>
      </Pressable>
    );
  };

  private renderAreaLine = ({ item: line }: { item: AreaRecord[] }) => (
    <View style={styles.gridLine}>
      {line.map((area, index) => (
        <Pressable
          key={`${readText(area.areaId)}-${index}`}
          style={styles.cell}
          onPress={() => this.showGameMaskFunc(area.areaId, readText(area.areaName))}
          testID={`areaCell-${readText(area.areaId)}`}
        >
          <Text style={styles.cellText}>{cutToOneLine(readText(area.areaName))}</Text>
        </Pressable>
      ))}
    </View>
  );

  /** The regions the pane shows, read again only when a new list has come. */
  private shownStates(): StateRecord[] {
    const { tabType } = this.state;
    if (this.madeStates?.tabType !== tabType) this.madeStates = { tabType, shown: shownStates(tabType) };
    return this.madeStates.shown;
  }

  /** The chosen region's areas in lines, made again only when the regions or the choice change. */
  private areaLines(): AreaRecord[][] {
    const { tabType, typeActiveId } = this.state;
    const made = this.madeLines;
    if (made && made.tabType === tabType && made.typeActiveId === typeActiveId) return made.lines;
    const lines = areaLines(areasOf(tabType, typeActiveId));
    this.madeLines = { tabType, typeActiveId, lines };
    return lines;
  }

  renderStates(states: StateRecord[]) {
    if (states.length === 0) return null;
    return (
      <View style={styles.pane}>
        <View style={styles.pills}>
          <FlatList
            showsVerticalScrollIndicator={false}
            {...tabListRole}
            data={states}
            extraData={this.state.typeActiveId}
            keyExtractor={(state, index) => `${readText(state.stateId)}-${index}`}
            renderItem={this.renderPill}
          />
        </View>
        <View style={styles.grid}>
          <FlatList
            contentContainerStyle={styles.gridContent}
            data={this.areaLines()}
            keyExtractor={(_line, index) => String(index)}
            renderItem={this.renderAreaLine}
          />
        </View>
      </View>
    );
  }

  render() {
    if (this.state.isLoading) return <LoadView />;
    const states = this.shownStates();
    const empty = states.length === 0 && this.state.hotMatchData.length === 0;
    return (
      <SafeScreen style={styles.screen} testID="dataPage">
        <View style={styles.searchRow}>
          <TextInput
            style={styles.search}
            value={this.state.searchVal}
            onChangeText={(searchVal) => this.setState({ searchVal })}
            placeholder="请输入国家或赛事名称搜索"
            placeholderTextColor={Colors.fontGray}
            returnKeyType="search"
            testID="dataSearch"
          />
        </View>
        {empty ? (
          <BlankPage message="换个关键词试试~" />
        ) : (
          <>
            {this.renderHot()}
            {this.renderStates(states)}
          </>
        )}
        <AreaSheet
          height={this.state.gameWrapH}
          title={this.state.gameTitle}
          leagues={this.state.leagueList}
          showMask={this.state.showGameMask}
          onClose={() => this.showGameMaskFunc()}
          onChoose={this.chooseFromSheet}
        />
        <OnceShown
          visible={this.state.modalVisible}
          render={() => (
            <PopupDialog
              visible={this.state.modalVisible}
              popInfo={this.state.popInfo}
              onClose={() => this.popup.close()}
            />
          )}
        />
      </SafeScreen>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.bgColor },
  searchRow: { alignItems: 'center', paddingVertical: scaleSize(20) },
  search: {
    width: scaleSize(686),
    height: scaleSize(70),
    borderRadius: scaleSize(35),
    backgroundColor: Palette.groundCell,
    paddingHorizontal: scaleSize(30),
    fontSize: scaleSize(26),
    color: Palette.textDark,
  },
  hot: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(30) },
  heading: { fontSize: 16, fontWeight: 'bold', color: Palette.textDark, marginBottom: scaleSize(24) },
  hotRow: { alignItems: 'flex-start' },
  hotItem: { alignItems: 'center', width: scaleSize(110) },
  hotGap: { marginLeft: scaleSize(60) },
  // A round logo of 100 inside a ring of 1.
  hotRing: {
    width: scaleSize(102),
    height: scaleSize(102),
    borderRadius: scaleSize(51),
    borderWidth: scaleSize(1),
    borderColor: Palette.track,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  hotLogo: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(50) },
  hotName: { marginTop: scaleSize(12), fontSize: 13, color: Palette.textMid, textAlign: 'center' },
  pane: {
    flex: 1,
    flexDirection: 'row',
    borderTopWidth: scaleSize(1),
    borderTopColor: Palette.divider,
  },
  pills: {
    flexGrow: 0.32,
    flexShrink: 1,
    flexBasis: 0,
    borderRightWidth: scaleSize(1),
    borderRightColor: Palette.divider,
  },
  pill: {
    marginHorizontal: scaleSize(20),
    marginTop: scaleSize(24),
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillOn: { backgroundColor: Colors.primaryColor },
  pillText: { fontSize: scaleSize(28), color: Palette.textMid },
  pillTextOn: { color: Colors.bgColor },
  grid: { flexGrow: 1, flexShrink: 1, flexBasis: 0 },
  gridContent: { padding: scaleSize(12) },
  gridLine: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: {
    flexGrow: 1,
    // A name wider than the line wraps in its cell rather than running out of the grid.
    flexShrink: 1,
    minWidth: scaleSize(147),
    minHeight: scaleSize(70),
    margin: scaleSize(12),
    borderWidth: scaleSize(1),
    borderColor: Palette.divider,
    borderRadius: scaleSize(8),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(10),
  },
  cellText: { fontSize: scaleSize(26), color: Palette.textMid },
});

/** The screen as registered: a second back press within two seconds leaves the app. */
export const DataPageScreen = DoubleBackExit(DataPage);

export default DataPageScreen;

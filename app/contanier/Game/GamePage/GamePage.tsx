/*
 * Draws the football screen: list tabs 0 to 3, a followed tab, and the dialogs over them. On mount
 * it asks for the popup, reads the league choice and loads tab 0; until that first reply only a
 * loading or retry page is drawn. A list load stores both the whole reply and its league-filtered
 * rows, so a new choice needs no request, and then runs a marking pass for the follow marks and
 * the badge. Loaders read the day and the choice from `this.state`, so handlers that change them
 * load in the setState callback. `latest` discards outdated replies.
 */
import dayjs from 'dayjs';
import React from 'react';
import { BackHandler, Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { DoubleBackExit } from '@/common/UI_Component/DoubleBackExit';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { PopupDialog } from '@/common/UI_Component/PopupDialog';
import { buttonRole } from '@/common/UI_Component/roles';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { OperationCode } from '@/frame/api/codes';
import type { FollowRecord, MatchRecord } from '@/frame/api/records/match';
import { readList } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { hasConsent } from '@/frame/consent';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { HomePopup } from '@/frame/popup/homePopup';
import { requestPopup } from '@/frame/popup/startupPopup';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { storedUserId } from '@/frame/storedUser';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ConsentDialog } from '@/contanier/Game/ConsentDialog';
import { followedIds, followRequest, markFollowed, ToggleGuard } from '@/contanier/Game/follows';
import { filterByLeague, readStoredChoice } from '@/contanier/Game/Screening/leagueChoice';
import { CalendarDialog } from './CalendarDialog';
import { DayRow } from './DayRow';
import {
  TABS,
  type GamePageState,
  type ListFlags,
  type ShownList,
  type TabRecord,
  type WholeList,
} from './gameTabs';
import { GameTabBar } from './GameTabBar';
import { LatestRequest } from '@/frame/request/latestRequest';
import { settle } from '@/frame/request/types';
import { MatchListPage } from './MatchListPage';
import { Palette } from '@/frame/style/Palette';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

const selectIcon = require('@/assets/images/ico/select.png');

const ALL_TAB_KEY = 'allTabIndex';
/**
 * The device's local day, worked out at each call, so a screen left open past midnight asks for
 * the new day when none is stored.
 */
const today = () => dayjs().format('YYYY-MM-DD');
/**
 * One flag for each of tabs 0 to 3; the followed tab uses pageLoading and pageFailed instead. Both
 * flag fields start from this same array, so it must not be changed in place.
 */
const noFlags: ListFlags = [false, false, false, false];
/**
 * Returns a copy with one flag replaced: flagged(noFlags, 2, true) gives [false, false, true,
 * false].
 */
const flagged = (flags: ListFlags, tab: number, on: boolean): ListFlags =>
  flags.map((flag, i) => (i === tab ? on : flag)) as ListFlags;

/** The matches tab's first screen: the match list by tab and day. */
export class GamePage extends BaseScreen<ScreenProps, GamePageState> {
  /**
   * isLoading covers the complete screen until tab 0 has its first reply, while isNewLoading
   * covers single tabs. pageLoading starts as true, so the followed page counts as loading before
   * its first request.
   */
  state: GamePageState = {
    isLoading: true,
    loadFailed: false,
    isNewLoading: noFlags,
    listFailed: noFlags,
    pageLoading: true,
    pageFailed: false,
    matchInTimeList: [],
    matchInTimeListSc: [],
    inTimeList: [],
    inTimeListSc: [],
    afterIimeList: [],
    afterIimeListSc: [],
    beforIimeList: [],
    beforIimeListSc: [],
    atentionListData: [],
    chooseId: [],
    afterTime: '',
    beforTime: '',
    activeIndex: 0,
    attentionNumber: 0,
    visible: false,
    selectedStartDate: undefined,
    popInfo: {},
    modalVisible: false,
    showModal: false,
  };

  /**
   * Requests compete only under the same key: the name of a tab's whole list, 'mark ' plus a shown
   * list, or 'followed'. A load of one tab therefore never outdates that of another.
   */
  private readonly latest = new LatestRequest();
  /**
   * Shared by giveAtention and cancelAtention and keyed by match id, so a match pressed on a list
   * tab and on the followed tab still has one request at a time.
   */
  private readonly toggles = new ToggleGuard();
  private unsubscribeBlur?: () => void;
  private readonly popup = new HomePopup((view) => this.setState(view));
  private unwatchPopup?: () => void;

  componentDidMount(): void {
    this.unsubscribeBlur = this.props.navigation?.addListener?.('blur', this.onBlur);
    this.unwatchPopup = this.popup.watch(this.props.navigation);
    // The list chain and the consent check run side by side; neither waits for the other.
    settle(this.requestOrder());
    settle(this.isShowModal());
  }

  componentWillUnmount(): void {
    this.unsubscribeBlur?.();
    this.unwatchPopup?.();
  }

  /** Leaving the list while another tab is up brings it back to 全部 on return. */
  private onBlur = (): void => {
    if (this.state.activeIndex !== 0) this.tabClick(0, true);
  };

  async requestOrder(): Promise<void> {
    // The popup is an extra: its failure must not keep the list from loading.
    await this.getPopup().catch(() => undefined);
    await this.getQueryDetails();
  }

  async getPopup(): Promise<void> {
    this.popup.offer(await requestPopup(config.popup.game, (value) => this.isEmpty(value)));
  }

  async getQueryDetails(): Promise<void> {
    const chooseId = await readStoredChoice();
    // Waits until the choice is in the state, because loadList reads it from there when it begins.
    await new Promise<void>((resolve) => this.setState({ chooseId }, resolve));
    await this.getAllType();
  }

  /**
   * A list load of tabs 0 to 3; only the reply to the latest load of a tab is kept. Each tab
   * shows its own loading row, so a slow or failed load of one tab leaves the others as they
   * are. A failed load keeps the tab's rows (a pull asks again); a tab without rows shows its
   * retry page, and a failed first load of 全部 the screen's.
   */
  private async loadList(
    tab: number,
    request: () => Promise<MatchRecord[] | null | undefined>,
  ): Promise<void> {
    const { shown, whole } = TABS[tab] as Required<TabRecord>;
    // Taken before the request is sent, so that a later load of this tab makes this one outdated
    // from its very start.
    const isLatest = this.latest.begin(whole);
    const choice = this.state.chooseId;
    this.setFlags(tab, true, false);
    let reply: MatchRecord[] | null | undefined;
    try {
      reply = await request();
    } catch (problem) {
      // An outdated load leaves the flags alone, since they now describe the newer one. loadFailed
      // is set only while the screen has never shown tab 0.
      if (isLatest()) {
        this.setFlags(tab, false, true);
        if (tab === 0 && this.state.isLoading) this.setState({ loadFailed: true });
      }
      // Passed on after the flags are set, so the caller still learns of the failure.
      throw problem;
    }
    // For example, the day is changed from the 27th to the 28th and the 27th answers last: its
    // rows are dropped here.
    if (!isLatest()) return;
    const list = readList<MatchRecord>(reply);
    // The updater form matters because another tab may have changed its flag in the same array
    // meanwhile. listFailed needs no change, as it was cleared when the load began. Marking waits
    // for the callback, when the new rows are in the state.
    this.setState(
      (state) =>
        ({
          [whole]: list,
          [shown]: filterByLeague(list, choice),
          isNewLoading: flagged(state.isNewLoading, tab, false),
          ...(tab === 0 ? { isLoading: false } : {}),
        }) as Pick<GamePageState, WholeList | ShownList | 'isNewLoading' | 'isLoading'>,
      () => settle(this.getAtention(shown)),
    );
  }

  private setFlags(tab: number, loading: boolean, failed: boolean): void {
    this.setState((state) => ({
      isNewLoading: flagged(state.isNewLoading, tab, loading),
      listFailed: flagged(state.listFailed, tab, failed),
    }));
  }

  /** A new day of 赛程 or 赛果: the rows of the day before must not stand under it meanwhile. */
  private forgetDay(tab: 2 | 3): void {
    // Both lists are emptied, because a failed load keeps whatever is there and tabClick would
    // filter a leftover whole list back into view.
    const { shown, whole } = TABS[tab] as Required<TabRecord>;
    this.setState({ [shown]: [], [whole]: [] } as unknown as Pick<GamePageState, ShownList | WholeList>);
  }

  /** The retry press of a failed first load: the list loads as at the start. */
  retryFirstLoad = (): void => {
    // Brings the loading view back. The popup request belongs to the start alone and is not
    // repeated.
    this.setState({ loadFailed: false });
    settle(this.getQueryDetails());
  };

  getAllType(): Promise<void> {
    return this.loadList(0, () => ApiCatalogue.getMatchInTime({ type: 1 }));
  }

  getInTime(): Promise<void> {
    return this.loadList(1, () => ApiCatalogue.getMatchInTime({ type: 2 }));
  }

  getMatchByTimeAfter(): Promise<void> {
    // An empty day means today. It is read when the request is built, so callers must have
    // committed afterTime before they call.
    return this.loadList(2, () =>
      ApiCatalogue.getMatchByTime({ time: this.state.afterTime || today(), type: 1 }),
    );
  }

  getMatchByTimeBefore(): Promise<void> {
    return this.loadList(3, () =>
      ApiCatalogue.getMatchByTime({ time: this.state.beforTime || today(), type: 2 }),
    );
  }

  /**
   * The marking pass: marks the named list by the user's follows and sets the count. It
   * marks the list that is shown when the answer comes, so a newer reply is never replaced.
   */
  async getAtention(listName: ShownList = 'matchInTimeList'): Promise<void> {
    const userId = await storedUserId();
    if (!userId) return;
    // The key contains the list name, so marking one tab does not cancel the marking of another.
    const isLatest = this.latest.begin(`mark ${listName}`);
    const follows = await ApiCatalogue.getAtention({ userId });
    if (!isLatest()) return;
    const entries = readList<FollowRecord>(follows);
    // The count is the number of follow entries, including matches absent from this list: follows
    // of 3 and 99 give 2 even if only match 3 is marked.
    this.setState(
      (state) =>
        ({ [listName]: markFollowed(state[listName], entries), attentionNumber: entries.length }) as Pick<
          GamePageState,
          ShownList | 'attentionNumber'
        >,
    );
  }

  private refilter(tab: number): void {
    const { shown, whole } = TABS[tab] as Required<TabRecord>;
    // Filters the whole list and not the shown rows, so a wider choice brings matches back: after
    // [60] has left only match 2, [60, 36] gives 2, 1, 3. The marking pass writes to the shown
    // list only and so has to run again afterwards.
    const change = { [shown]: filterByLeague(this.state[whole], this.state.chooseId) } as Pick<
      GamePageState,
      ShownList
    >;
    this.setState(change, () => settle(this.getAtention(shown)));
  }

  /**
   * What a choice costs depends on the tab: 全部 filters its stored reply, 即时 asks again only when
   * `fromTabView` is set, and the followed tab loads each time.
   */
  tabClick(index: number, fromTabView: boolean): void {
    settle(storage.setItem(ALL_TAB_KEY, JSON.stringify(index)));
    this.setState({ activeIndex: index });
    if (index === 0) this.refilter(0);
    else if (index === 1) {
      if (fromTabView) settle(this.getInTime());
      else this.refilter(1);
    } else if (index === 2 || index === 3) {
      // An empty day is left alone; its loading is started by the day row's strip, the calendar, a
      // pull or a retry.
      if (this.state[TABS[index].whole as WholeList].length > 0) this.refilter(index);
    } else settle(this.getAtentionList());
  }

  /** Loads a tab's list again, as a pull on its page does. */
  private reloadTab(tab: number): void {
    if (tab === 0) settle(this.getAllType());
    else if (tab === 1) settle(this.getInTime());
    else if (tab === 2) settle(this.getMatchByTimeAfter());
    else if (tab === 3) settle(this.getMatchByTimeBefore());
    else settle(this.getAtentionList());
  }

  _onRefresh = (): void => {
    const tab = this.state.activeIndex;
    // The followed tab has no branch here because the tabClick below already loads it; a branch
    // would send its requests twice.
    if (tab === 0) settle(this.getAllType());
    else if (tab === 1) settle(this.getInTime());
    else if (tab === 2) settle(this.getMatchByTimeAfter());
    else if (tab === 3) settle(this.getMatchByTimeBefore());
    // Passing false keeps 即时 from being requested a second time. For tabs 0 to 3 this only filters
    // and marks the present rows while the reload is under way.
    this.tabClick(tab, false);
  };

  /** Called back by the league filter after it stored a new choice. */
  refreshDate = (): void => {
    // The tab is refreshed in the callback so that the filter sees the new choice and not the one
    // before it.
    settle(
      readStoredChoice().then((chooseId) =>
        this.setState({ chooseId }, () => this.tabClick(this.state.activeIndex, false)),
      ),
    );
  };

  getTimeChildren = (day: string, which: 'after' | 'befor'): void => {
    if (which === 'after') {
      // The same day reported again keeps its rows during the reload; only a different day clears
      // them.
      if (day !== this.state.afterTime) this.forgetDay(2);
      this.setState({ afterTime: day }, () => settle(this.getMatchByTimeAfter()));
    } else {
      if (day !== this.state.beforTime) this.forgetDay(3);
      this.setState({ beforTime: day }, () => settle(this.getMatchByTimeBefore()));
    }
  };

  onDateChange = (day: string): void => this.setState({ selectedStartDate: day });

  private openCalendar = (): void => this.setState({ visible: true });

  private confirmDate = (): void => {
    // Without a pick the day becomes '', which the loaders turn into today. The pick itself stays
    // in the state, so opening the calendar and confirming again asks for the same day.
    const day = this.state.selectedStartDate ?? '';
    if (this.state.activeIndex === 2) {
      if (day !== this.state.afterTime) this.forgetDay(2);
      this.setState({ visible: false, afterTime: day }, () => settle(this.getMatchByTimeAfter()));
    } else if (this.state.activeIndex === 3) {
      if (day !== this.state.beforTime) this.forgetDay(3);
      this.setState({ visible: false, beforTime: day }, () => settle(this.getMatchByTimeBefore()));
    }
  };

  /**
   * Clearing the pick makes a later confirm without a new choice fall back to today.
   */
  private cancelDate = (): void => this.setState({ visible: false, selectedStartDate: undefined });

  /** The follow toggle of a row on tabs 0 to 3; one request per match until it has been marked. */
  giveAtention(match: MatchRecord, listName: ShownList): Promise<void> {
    return this.toggles.run(match.id, async () => {
      const userId = await storedUserId();
      if (!userId) {
        NavigationService.navigate('LoginPage');
        return;
      }
      // Decided from the mark on the row as it was drawn, so the marking pass must have finished
      // before the next press can mean the opposite.
      const operation = match.isCollect ? OperationCode.undo : OperationCode.follow;
      await ApiCatalogue.giveAtention(followRequest(match, userId, operation));
      this.tipMsg('操作成功');
      // Awaited inside the guarded action on purpose: the match stays locked until its row shows
      // the new mark, and a quick second press cannot repeat the old operation.
      await this.getAtention(listName);
    });
  }

  async getAtentionList(): Promise<void> {
    if (!(await storedUserId())) {
      NavigationService.navigate('LoginPage');
      return;
    }
    // Set only after a user id was found; without one the flags keep their values and the login
    // opens.
    this.setState({ pageLoading: true, pageFailed: false });
    await this.getAtentionListData();
  }

  async getAtentionListData(): Promise<void> {
    const userId = await storedUserId();
    if (!userId) return;
    // Begun before the follows are fetched, so the two requests that follow count as one load.
    const isLatest = this.latest.begin('followed');
    let list: MatchRecord[] | null | undefined;
    try {
      // The ids go out as one ascending, comma-separated text: follows of 12, 3 and 7 become
      // '3,7,12'.
      const ids = followedIds(readList<FollowRecord>(await this.getAtentionMatchIds(userId)));
      list = await ApiCatalogue.getMatchByIds({ ids });
    } catch (problem) {
      if (isLatest()) this.setState({ pageLoading: false, pageFailed: true });
      throw problem;
    }
    if (!isLatest()) return;
    this.setState({ atentionListData: readList<MatchRecord>(list), pageLoading: false, pageFailed: false });
  }

  getAtentionMatchIds(userId: string) {
    return ApiCatalogue.getAtention({ userId });
  }

  cancelAtention(match: MatchRecord): Promise<void> {
    return this.toggles.run(match.id, async () => {
      const userId = await storedUserId();
      if (!userId) {
        NavigationService.navigate('LoginPage');
        return;
      }
      await ApiCatalogue.giveAtention(followRequest(match, userId, OperationCode.undo));
      this.tipMsg('操作成功');
      // Reloads the list without raising pageLoading, so the remaining rows stay in view. The
      // badge count is not touched here; the next marking pass corrects it.
      await this.getAtentionListData();
    });
  }

  /** The first-launch consent: asked until it has been given once. */
  async isShowModal(): Promise<void> {
    if (!(await hasConsent())) this.setState({ showModal: true });
  }

  agree = (): void => {
    // The dialog closes only after the consent has been written, so it cannot vanish with nothing
    // stored.
    settle(storage.setItem(StorageKeys.isFirstOpen, 'true').then(() => this.setState({ showModal: false })));
  };

  exitApp = (): void => BackHandler.exitApp();

  showModalFunction = (): void => this.setState({ showModal: true });

  gotoUserAgreement = (): void => {
    this.setState({ showModal: false });
    // The dialog is hidden first so that it does not cover the legal page, and the callback lets
    // that page bring it back.
    NavigationService.navigate('UserAgreement', { callback: this.showModalFunction });
  };

  gotoPrivacyPolicy = (): void => {
    this.setState({ showModal: false });
    NavigationService.navigate('PrivacyPolicy', { callback: this.showModalFunction });
  };

  private openMatch = (match: MatchRecord): void => this.goRouter('GameInfor', { matchId: match.id });

  /**
   * Built once per instance, so each tab passes its list the same function on every render. A tab
   * without a shown list is the followed one, where a press can only undo.
   */
  private followHandlers = TABS.map((tab) =>
    tab.shown
      ? (match: MatchRecord) => settle(this.giveAtention(match, tab.shown as ShownList))
      : (match: MatchRecord) => settle(this.cancelAtention(match)),
  );

  private renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const index = TABS.findIndex((tab) => tab.key === route.key);
    // The boundary is inside each scene, so a list that fails to draw leaves the header and the
    // other tabs usable. The retry uses this scene's index and not the active tab.
    return <ErrorBoundary onRetry={() => this.reloadTab(index)}>{this.renderPage(index)}</ErrorBoundary>;
  };

  private renderPage(index: number) {
    const tab = TABS[index];
    const common = { testID: `page-${tab.key}`, minuteMark: tab.minuteMark, onRefresh: this._onRefresh };
    if (!tab.shown) {
      return (
        <MatchListPage
          {...common}
          list={this.state.atentionListData}
          loading={this.state.pageLoading}
          failed={this.state.pageFailed}
          onRetry={() => this.reloadTab(index)}
          alwaysFollowed
          blankText="还没有您的关注比赛哦！"
          onFollow={this.followHandlers[index]}
          onOpen={this.openMatch}
        />
      );
    }
    // Only 赛程 and 赛果 have a day to choose, so the other lists get no header.
    const header =
      index === 2 || index === 3 ? (
        <DayRow
          which={index === 2 ? 'after' : 'befor'}
          getTimeChildren={this.getTimeChildren}
          openCalendar={this.openCalendar}
        />
      ) : undefined;
    return (
      <MatchListPage
        {...common}
        list={this.state[tab.shown]}
        loading={this.state.isNewLoading[index]}
        failed={this.state.listFailed[index]}
        onRetry={() => this.reloadTab(index)}
        header={header}
        onFollow={this.followHandlers[index]}
        onOpen={this.openMatch}
      />
    );
  }

  private renderTabBar = (props: TabBarProps<{ key: string; title: string }>) => (
    <GameTabBar {...props} attentionNumber={this.state.attentionNumber} />
  );

  render() {
    // Returning early also holds back the dialogs: a popup or consent flag may already be set, but
    // it becomes visible only once the first list is there.
    if (this.state.isLoading) {
      return (
        <SafeScreen style={GlobalStyle.container}>
          {this.state.loadFailed ? <RetryPage onRetry={this.retryFirstLoad} pullToRetry /> : <LoadView />}
        </SafeScreen>
      );
    }
    // Passes on just the two fields the tab view needs; renderScene finds the rest of the tab's
    // record again by its key.
    const routes = TABS.map(({ key, title }) => ({ key, title }));
    return (
      <SafeScreen style={GlobalStyle.container}>
        <View style={styles.header}>
          <View style={styles.headerIcon} />
          <Text style={styles.title}>足球</Text>
          <TouchableOpacity
            testID="openScreening"
            {...buttonRole('筛选')}
            onPress={() => NavigationService.navigate('Screening', { callback: this.refreshDate })}
          >
            <Image source={selectIcon} style={styles.headerIcon} />
          </TouchableOpacity>
        </View>
        <TabView
          lazy
          commonOptions={{ labelStyle: styles.tabLabel }}
          navigationState={{ index: this.state.activeIndex, routes }}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          onIndexChange={(index) => this.tabClick(index, true)}
          initialLayout={{ width: Dimensions.get('window').width }}
        />
        <OnceShown
          visible={this.state.visible}
          render={() => (
            <CalendarDialog
              visible={this.state.visible}
              selectedStartDate={this.state.selectedStartDate}
              onDateChange={this.onDateChange}
              onConfirm={this.confirmDate}
              onCancel={this.cancelDate}
            />
          )}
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
        <OnceShown
          visible={this.state.showModal}
          render={() => (
            <ConsentDialog
              visible={this.state.showModal}
              agree={this.agree}
              exitApp={this.exitApp}
              gotoUserAgreement={this.gotoUserAgreement}
              gotoPrivacyPolicy={this.gotoPrivacyPolicy}
            />
          )}
        />
      </SafeScreen>
    );
  }
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(20),
  },
  headerIcon: { width: scaleSize(35), height: scaleSize(35) },
  title: { fontSize: scaleSize(32), fontWeight: '500', color: Palette.textDark },
  tabLabel: { fontSize: scaleSize(28) },
});

/** The screen as registered: a second back press within two seconds leaves the app. */
export const GamePageScreen = DoubleBackExit(GamePage);

export default GamePageScreen;

import React from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { LeagueBaseRecord, LeagueFacts, StatRankRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { preloadWhenIdle } from '@/contanier/Shared/lazyScreen';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { drawSeasonTabAhead, LazyLeagueDataTab as LeagueDataTab } from '@/contanier/Data/seasonScreens';
import type { GoRouter, GoRouterArgs, RouteName } from '@/frame/navigation/routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { DataInfoHeader } from './DataInfoHeader';
import { firstQuarterId } from './leagueRules';
import { LeagueBaseInfoTab } from './LeagueBaseInfoTab';
import { LeagueMatchTab } from './LeagueMatchTab';
import { LeagueRankTab } from './LeagueRankTab';
import { LeagueTabBar } from './LeagueTabBar';
import { Palette } from '@/frame/style/Palette';

export interface DataInfoState {
  leagueId: unknown;
  /** The season shown, "" until `leagueQuarter` has named one. */
  quarterId: string;
  baseInfo: LeagueFacts;
  playerStatics: StatRankRecord[];
  teamStatic: StatRankRecord[];
  lastMatch: FixtureRecord[];
  /** The base-information tab's loading flag. */
  pageLoading: boolean;
  activeIndex: number;
  /** The season or its facts could not be loaded: the first tab shows the retry page. */
  loadFailed: boolean;
}

const tabs = [
  { key: 'base', title: '基本信息' },
  { key: 'rank', title: '积分榜' },
  { key: 'match', title: '赛事' },
  { key: 'data', title: '联赛数据' },
] as const;

const tabLabels = tabs.map((t) => t.title);
const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
const initialLayout = { width: Dimensions.get('window').width };

/** The league detail: its current season under a blue header, in four tabs. */
export class DataInfo extends BaseScreen<ScreenProps<'DataInfo'>, DataInfoState> {
  state: DataInfoState = {
    leagueId: this.routeValue()?.leagueId,
    quarterId: '',
    baseInfo: {},
    playerStatics: [],
    teamStatic: [],
    lastMatch: [],
    pageLoading: true,
    activeIndex: 0,
    loadFailed: false,
  };
  // A left screen asks for no facts and fetches no season tab.
  private mounted = false;
  private stopPreload: () => void = () => undefined;
  private preloading = false;
  /**
   * The request layer has said why a refusal failed (a time-out says nothing); the first tab
   * then offers to try again rather than showing its facts without values. A retry of a tab
   * that failed to draw may start the chain while one is on its way: the latest one counts.
   */
  private readonly load = new ScreenLoad(this, () => this.reqestOrder(), {
    failed: 'loadFailed',
    latestWins: true,
  });

  componentDidMount(): void {
    this.mounted = true;
    // Without a season yet: the first tab draws at once and fills in when the facts arrive.
    settle(this.getLeagueBase(''));
    void this.load.run();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.stopPreload();
  }

  async reqestOrder(): Promise<void> {
    const quarterId = await this.getleagueQuarter();
    if (quarterId === undefined) return;
    await this.getLeagueBase(quarterId);
    this.preloadSeasonTab();
  }

  /**
   * The season tab's code is fetched while the user reads the first tab, so its first tap does
   * not wait on it: once the first tab holds its facts and the page has a moment with nothing
   * to do, never before, so the fetch does not hold the first tab back. Its figures are then
   * drawn once unseen, unless the browser home has had that done already.
   */
  private preloadSeasonTab(): void {
    if (this.preloading || !this.mounted) return;
    this.preloading = true;
    this.stopPreload = preloadWhenIdle([LeagueDataTab], 0);
    drawSeasonTabAhead();
  }

  /** Takes the first season; answers its id ("" for none), or nothing once the screen is gone. */
  async getleagueQuarter(): Promise<string | undefined> {
    const reply = await ApiCatalogue.leagueQuarter({ leagueId: readText(this.state.leagueId) });
    if (!this.mounted) return undefined;
    const quarterId = firstQuarterId(reply);
    // The facts are asked for at once; the tabs get the season with this drawing meanwhile.
    this.setState({ quarterId });
    return quarterId;
  }

  async getLeagueBase(quarterId: string): Promise<void> {
    if (quarterId === '') {
      this.setState({ pageLoading: false });
      return;
    }
    const reply = await ApiCatalogue.leagueBase({ quarterId });
    const record = readRecord<LeagueBaseRecord>(reply);
    this.setState({
      baseInfo: readRecord<LeagueFacts>(record.base),
      playerStatics: readList<StatRankRecord>(record.statMember),
      teamStatic: readList<StatRankRecord>(record.statTeam),
      lastMatch: readList<FixtureRecord>(record.lastMatch),
      pageLoading: false,
    });
  }

  private goRouterFromTab: GoRouter = <R extends RouteName>(...args: GoRouterArgs<R>) =>
    this.goRouter<R>(...args);

  private onIndexChange = (activeIndex: number): void => {
    if (activeIndex !== this.state.activeIndex) this.setState({ activeIndex });
  };

  renderBody(key: (typeof tabs)[number]['key']) {
    const { quarterId } = this.state;
    switch (key) {
      case 'base':
        if (this.state.loadFailed) return <RetryPage onRetry={this.load.retry} />;
        return (
          <LeagueBaseInfoTab
            littleTitle={littleTitle}
            baseInfo={this.state.baseInfo}
            playerStatics={this.state.playerStatics}
            teamStatic={this.state.teamStatic}
            lastMatch={this.state.lastMatch}
            quarterId={quarterId}
            goRouter={this.goRouterFromTab}
            pageLoading={this.state.pageLoading}
          />
        );
      case 'rank':
        return <LeagueRankTab littleTitle={littleTitle} quarterId={quarterId} />;
      case 'match':
        return (
          <LeagueMatchTab littleTitle={littleTitle} quarterId={quarterId} goRouter={this.goRouterFromTab} />
        );
      default:
        return <LeagueDataTab quarterId={quarterId} leagueName={readText(this.state.baseInfo.leagueName)} />;
    }
  }

  renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const tab = tabs.find((t) => t.key === route.key) ?? tabs[0];
    const index = tabs.indexOf(tab);
    // A tab body that cannot be drawn gives way to its retry page, which draws it anew (the
    // other tabs load again by themselves; the first one draws the detail's own facts).
    const body = (
      <ErrorBoundary onRetry={tab.key === 'base' ? this.reload : undefined}>
        {this.renderBody(tab.key)}
      </ErrorBoundary>
    );
    // The tabs whose lists a reply fills are lists of their own that scroll; the season
    // figures scroll as one page.
    if (tab.key !== 'data') {
      return (
        <View style={styles.page} testID={`leaguePage-${index}`}>
          {body}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} testID={`leaguePage-${index}`}>
        {body}
      </ScrollView>
    );
  };

  private reload = (): void => void this.load.run();

  renderTabBar = ({ jumpTo }: { jumpTo: (key: string) => void }) => (
    <LeagueTabBar labels={tabLabels} index={this.state.activeIndex} onChoose={(i) => jumpTo(tabs[i].key)} />
  );

  render() {
    const { baseInfo, activeIndex } = this.state;
    return (
      <View style={styles.screen}>
        <DataInfoHeader
          leagueName={readText(baseInfo.leagueName)}
          leagueLogo={readText(baseInfo.leagueLogo)}
          onBack={() => NavigationService.goBack()}
        />
        <TabView
          style={styles.tabs}
          lazy
          navigationState={{ index: activeIndex, routes }}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderTabBar={this.renderTabBar}
          initialLayout={initialLayout}
        />
      </View>
    );
  }
}

// `clip` is a web value the native style types do not list.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.groundGrey },
  // On the web the tab view's box holds its pages side by side and hides the others, but a hidden
  // box still scrolls: the browser scrolled it sideways (the tab bar and the page standing 17 px
  // left) when it brought something into view in a page still sliding in. Clipped, it never scrolls.
  tabs: { marginTop: -scaleSize(80), ...(Platform.OS === 'web' ? clipped : null) },
  page: { flex: 1, backgroundColor: Palette.groundGrey },
});

export default DataInfo;

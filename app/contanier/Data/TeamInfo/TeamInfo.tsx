/*
 * Loads one team and shows it under a header with a tab view. The load started on mount fills both
 * records and clears isLoading; before that the tab view is not rendered, so no tab can send its
 * own request early. The facts tab is fed from this screen's state, while the others receive only
 * the team id and load for themselves. The active tab is also kept here: a press on the bar goes
 * through jumpTo to the tab view, which reports the new index back to onIndexChange.
 */
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { LoadView } from '@/common/UI_Component/LoadView';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TeamBaseReply, TeamRecord } from '@/frame/api/records/league';
import type { FixtureRecord } from '@/frame/api/records/match';
import { readRecord, readText } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { DataInfoHeader } from '@/contanier/Data/DataInfo/DataInfoHeader';
import { LeagueTabBar } from '@/contanier/Data/DataInfo/LeagueTabBar';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { TeamBaseTab } from './TeamBaseTab';
import { TeamPlayerStatTab } from './TeamPlayerStatTab';
import { TeamRankTab } from './TeamRankTab';
import { TeamScheduleTab } from './TeamScheduleTab';
import { TeamSquadTab } from './TeamSquadTab';
import { Palette } from '@/frame/style/Palette';

export interface TeamInfoState {
  /**
   * Taken from the route once, when the state is created, and left raw; the request turns it into
   * text.
   */
  teamId: unknown;
  baseInfo: TeamRecord;
  lastMatch: Partial<FixtureRecord>;
  isLoading: boolean;
  activeIndex: number;
  /** The team could not be loaded: the way back and the retry page show. */
  loadFailed: boolean;
}

/**
 * A tab's place in this array is its index everywhere: in the labels, the routes, the bar and the
 * page testIDs. The const assertion keeps the keys as literal types, which renderBody's parameter
 * is built from.
 */
const tabs = [
  { key: 'base', title: '基本信息' },
  { key: 'rank', title: '积分榜' },
  { key: 'plan', title: '赛程' },
  { key: 'squad', title: '阵容' },
  { key: 'players', title: '球员统计' },
] as const;

const tabLabels = tabs.map((t) => t.title);
const routes = tabs.map((t) => ({ key: t.key, title: t.title }));
/**
 * The tab view starts from this width before it has measured itself. It is read once, when the
 * module loads.
 */
const initialLayout = { width: Dimensions.get('window').width };

/** The team screen: its header, then its facts, standings, schedule, squad and players in five tabs. */
export class TeamInfo extends BaseScreen<ScreenProps<'TeamInfo'>, TeamInfoState> {
  state: TeamInfoState = {
    teamId: this.routeValue()?.teamId,
    baseInfo: {},
    lastMatch: {},
    isLoading: true,
    activeIndex: 0,
    loadFailed: false,
  };
  /** A refusal has been shown by the request layer; the screen then offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.getTeamBase(), { failed: 'loadFailed' });

  componentDidMount(): void {
    void this.load.run();
  }

  /**
   * When the request rejects, the setState below is not reached and isLoading stays true; the
   * failure is left to the ScreenLoad that runs this method.
   */
  async getTeamBase(): Promise<void> {
    const reply = await ApiCatalogue.teamBase({ teamId: readText(this.state.teamId) });
    const record = readRecord<TeamBaseReply>(reply);
    // Both records and the flag change in one update, so the tabs are first drawn with the loaded
    // values and not with the empty objects of the initial state.
    this.setState({
      baseInfo: readRecord<TeamRecord>(record.base),
      lastMatch: readRecord<FixtureRecord>(record.lastMatch),
      isLoading: false,
    });
  }

  private onIndexChange = (activeIndex: number): void => {
    // Being told the index already held causes no further render.
    if (activeIndex !== this.state.activeIndex) this.setState({ activeIndex });
  };

  renderBody(key: (typeof tabs)[number]['key']) {
    const { teamId } = this.state;
    switch (key) {
      case 'base':
        return (
          <TeamBaseTab
            littleTitle={littleTitle}
            baseInfo={this.state.baseInfo}
            lastMatch={this.state.lastMatch}
          />
        );
      case 'rank':
        return <TeamRankTab littleTitle={littleTitle} teamId={teamId} />;
      case 'plan':
        return <TeamScheduleTab teamId={teamId} littleTitle={littleTitle} />;
      case 'squad':
        return <TeamSquadTab teamId={teamId} littleTitle={littleTitle} />;
      // This branch serves 'players'. A key added to tabs without a case of its own would land
      // here too, with no type error.
      default:
        return <TeamPlayerStatTab teamId={teamId} littleTitle={littleTitle} />;
    }
  }

  renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    // The tab view hands over a plain string key, and the lookup brings back the typed entry. An
    // unknown key falls back to the first tab, so index below is then 0 and not -1.
    const tab = tabs.find((t) => t.key === route.key) ?? tabs[0];
    const index = tabs.indexOf(tab);
    // Each body has its own boundary, so an error while drawing one tab leaves the header and the
    // other tabs standing.
    const body = <ErrorBoundary>{this.renderBody(tab.key)}</ErrorBoundary>;
    // The tabs whose lists a reply fills are lists of their own that scroll; the facts scroll
    // as one page.
    if (tab.key !== 'base') {
      return (
        <View style={styles.page} testID={`teamPage-${index}`}>
          {body}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} testID={`teamPage-${index}`}>
        {body}
      </ScrollView>
    );
  };

  /**
   * The bar reports a place but jumpTo wants a key, so place 2 becomes 'plan'. The state is not
   * set here; it follows when the tab view calls onIndexChange.
   */
  renderTabBar = ({ jumpTo }: { jumpTo: (key: string) => void }) => (
    <LeagueTabBar
      labels={tabLabels}
      index={this.state.activeIndex}
      onChoose={(i) => jumpTo(tabs[i].key)}
      testIDPrefix="teamTab"
    />
  );

  /**
   * The failure is tested before the loading flag because a failed load does not itself clear
   * isLoading in getTeamBase; in the other order the loading view could hide the retry page.
   */
  render() {
    // The header shows the team's name and logo, which came with the load that failed.
    if (this.state.loadFailed) return <FailedScreen onRetry={this.load.retry} />;
    if (this.state.isLoading) return <LoadView />;
    const { baseInfo, activeIndex } = this.state;
    return (
      <View style={styles.screen} testID="teamInfo">
        <DataInfoHeader
          leagueName={readText(baseInfo.teamName)}
          leagueLogo={readText(baseInfo.teamLogo)}
          onBack={() => NavigationService.goBack()}
          color={Palette.textNavy}
          height={329}
          testIDPrefix="team"
          logoSize={84}
        />
        {/* Every body is made at once, so the four that load ask for their data together. */}
        <TabView
          style={styles.tabs}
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

/**
 * The negative margin lifts the tab view over the lower part of the header.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.groundGrey },
  tabs: { marginTop: -scaleSize(80) },
  page: { flex: 1, backgroundColor: Palette.groundGrey },
});

export default TeamInfo;

import React from 'react';
import { Animated, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';

import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type {
  FollowRecord,
  MatchDetailRecord,
  MatchEventRecord,
  MatchRecord,
  StandingRecord,
} from '@/frame/api/records';
import { readId, readList, readRecord, readText } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { scaleSize } from '@/frame/style/scaleSize';
import { OddsTabs } from '@/contanier/Game/Odds/OddsTabs';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { DetailTabBar } from './DetailTabBar';
import { GameInforHeader } from './GameInforHeader';
import { MatchAnalysisTab } from './MatchAnalysisTab';
import { MatchForecastTab } from './MatchForecastTab';
import { MatchIntelligenceTab } from './MatchIntelligenceTab';
import { MatchLiveTab } from './MatchLiveTab';
import { OddsExplainSheet } from './OddsExplainSheet';
import { TotalScoreSheet } from './TotalScoreSheet';
import { Palette } from '@/frame/style/Palette';

interface State {
  matchId: string | number;
  matchBase: Partial<MatchRecord>;
  matchEventList: MatchEventRecord[];
  activeIndex: number;
  totalScoreH: Animated.Value;
  showtotalScoreHMask: boolean;
  ranklist: StandingRecord[];
  viewLoading: boolean;
  gameWrapH: Animated.Value;
  showGameMask: boolean;
  /**
   * The match could not be loaded at all: the way back and the retry page stand in for the
   * screen, whose header would show no match.
   */
  detailFailed: boolean;
  /** Drawn anew with each retry, so the tab shown loads again with the match. */
  bodyKey: number;
}

const tabs = [
  { key: 'analysis', title: '数据' },
  { key: 'live', title: '实况' },
  { key: 'forecast', title: '预测' },
  { key: 'intelligence', title: '情报' },
  { key: 'odds', title: '赔率' },
] as const;

const tabLabels = tabs.map((t) => t.title);
/** The tabs whose bodies can grow long scroll themselves, as virtualised lists. */
const scrollsItself = new Set([0, 1, 3, 4]);
const pageTestID = (index: number) => `detailPage-${index}`;

/** The match detail: a picture header with the follow star, and five tabs of data. */
export class GameInfor extends BaseScreen<ScreenProps<'GameInfor'>, State> {
  state: State = {
    matchId: this.routeValue()?.matchId ?? '',
    matchBase: {},
    matchEventList: [],
    activeIndex: 0,
    totalScoreH: new Animated.Value(0),
    showtotalScoreHMask: false,
    ranklist: [],
    viewLoading: false,
    gameWrapH: new Animated.Value(0),
    showGameMask: false,
    detailFailed: false,
    bodyKey: 0,
  };
  // A left screen asks nothing more: the follow state is read after the match has answered.
  private mounted = false;
  /** A failed load shows the retry page only while no match is shown: a later reload keeps it. */
  private readonly detail = new ScreenLoad(this, () => this.askMatchDetail(), {
    failed: 'detailFailed',
    showsFailure: () => this.isEmpty(this.state.matchBase),
  });
  /** The open or closed height each sheet is moving to. */
  private totalScoreOpen = false;
  private gameWrapOpen = false;
  /** A follow request (and the read of the follow state after it) is under way. */
  private following = false;

  componentDidMount() {
    this.mounted = true;
    settle(this.getMatchDetail());
  }

  componentWillUnmount() {
    this.mounted = false;
  }

  /** The match, then whether the user follows it. */
  async getMatchDetail() {
    if (await this.detail.run()) await this.getAtention();
  }

  private async askMatchDetail() {
    const reply = readRecord<MatchDetailRecord>(
      await ApiCatalogue.matchDetail({ matchId: this.state.matchId }),
    );
    if (!this.mounted) return;
    const matchBase = readRecord<MatchRecord>(reply.base);
    const matchEventList = readList<MatchEventRecord>(reply.event);
    await new Promise<void>((done) => this.setState({ matchBase, matchEventList }, done));
  }

  /** Reads whether the user follows this match; without a stored user id the star stays white. */
  async getAtention() {
    const userId = await storage.getItem(StorageKeys.userId);
    if (!userId || !this.mounted) return;
    const follows = await ApiCatalogue.getAtention({ userId });
    const id = readId(this.state.matchBase.id);
    const isCollect = id !== undefined && readList<FollowRecord>(follows).some((f) => f.matchId === id);
    this.setState((state) => ({ matchBase: { ...state.matchBase, isCollect } }));
  }

  async giveAtention() {
    const userId = await storage.getItem(StorageKeys.userId);
    if (!userId) {
      this.goRouter('LoginPage');
      return;
    }
    // A second press before the server's answer would repeat the same operation.
    if (this.following) return;
    this.following = true;
    try {
      const base = this.state.matchBase;
      await ApiCatalogue.giveAtention({
        matchTime: readText(base.forecastStartTime),
        operation: base.isCollect === true ? 2 : 1,
        userId,
        matchId: readId(base.id),
      });
      if (!this.mounted) return;
      this.tipMsg('操作成功');
      await this.getAtention();
    } finally {
      this.following = false;
    }
  }

  totalScrore = (list: StandingRecord[] = []) => {
    this.setState({ viewLoading: true });
    this.totalScoreOpen = !this.totalScoreOpen;
    const open = this.totalScoreOpen;
    Animated.timing(this.state.totalScoreH, {
      toValue: open ? scaleSize(800) : 0,
      duration: 500,
      useNativeDriver: false,
    }).start(() => {
      this.setState({ showtotalScoreHMask: open, ranklist: list, viewLoading: false });
    });
  };

  showGameMaskFunc = () => {
    this.gameWrapOpen = !this.gameWrapOpen;
    const open = this.gameWrapOpen;
    Animated.timing(this.state.gameWrapH, {
      toValue: open ? scaleSize(620) : 0,
      duration: scaleSize(620),
      useNativeDriver: false,
    }).start(() => {
      this.setState({ showGameMask: open });
    });
  };

  retryDetail = () => {
    this.setState((state) => ({ detailFailed: false, bodyKey: state.bodyKey + 1 }));
    settle(this.getMatchDetail());
  };

  onIndexChange = (activeIndex: number) => {
    // The pager reports a pressed label once more when its page has settled.
    if (activeIndex === this.state.activeIndex) return;
    this.setState({ activeIndex });
    if (activeIndex === 0) settle(this.getMatchDetail());
  };

  renderBody(index: number) {
    const { matchId, matchBase, matchEventList } = this.state;
    const homeName = readText(matchBase.homeName);
    const guestName = readText(matchBase.gueestName);
    switch (index) {
      case 0:
        return (
          <MatchAnalysisTab
            littleTitle={littleTitle}
            matchId={matchId}
            homeName={homeName}
            guestName={guestName}
            totalScrore={this.totalScrore}
          />
        );
      case 1:
        return (
          <MatchLiveTab
            matchEventList={matchEventList}
            matchBase={matchBase}
            littleTitle={littleTitle}
            matchId={matchId}
            homeName={homeName}
            guestName={guestName}
          />
        );
      case 2:
        return <MatchForecastTab matchId={matchId} />;
      case 3:
        return <MatchIntelligenceTab matchId={matchId} />;
      default:
        return <OddsTabs matchId={matchId} showGameMaskFunc={this.showGameMaskFunc} />;
    }
  }

  renderScene = ({ route }: SceneRendererProps & { route: { key: string } }) => {
    const index = tabs.findIndex((t) => t.key === route.key);
    if (index !== this.state.activeIndex) return null;
    // A tab body that cannot be drawn gives way to its retry page; the header, the other tabs
    // and the way back stay. The live tab draws the match's own record, so it reloads that too.
    const retry = index === 1 ? () => settle(this.getMatchDetail()) : undefined;
    const body = (
      <ErrorBoundary key={this.state.bodyKey} onRetry={retry}>
        {this.renderBody(index)}
      </ErrorBoundary>
    );
    if (scrollsItself.has(index)) {
      return (
        <View style={styles.page} testID={pageTestID(index)}>
          {body}
        </View>
      );
    }
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.pageContent} testID={pageTestID(index)}>
        {body}
      </ScrollView>
    );
  };

  render() {
    if (this.state.detailFailed) return <FailedScreen onRetry={this.retryDetail} />;
    const { activeIndex } = this.state;
    return (
      <View style={styles.screen}>
        <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
        <GameInforHeader
          matchBase={this.state.matchBase}
          onBack={() => NavigationService.goBack()}
          onStar={() => settle(this.giveAtention())}
        />
        <TabView
          style={styles.tabs}
          lazy
          navigationState={{ index: activeIndex, routes: tabs.map((t) => ({ key: t.key, title: t.title })) }}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          renderTabBar={({ jumpTo }) => (
            <DetailTabBar labels={tabLabels} index={activeIndex} onChoose={(i) => jumpTo(tabs[i].key)} />
          )}
        />
        <TotalScoreSheet
          height={this.state.totalScoreH}
          showMask={this.state.showtotalScoreHMask}
          ranklist={this.state.ranklist}
          viewLoading={this.state.viewLoading}
          onClose={() => this.totalScrore()}
        />
        <OddsExplainSheet
          height={this.state.gameWrapH}
          showMask={this.state.showGameMask}
          onClose={this.showGameMaskFunc}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.groundGrey },
  tabs: { marginTop: -scaleSize(80) },
  page: { flex: 1, backgroundColor: Palette.groundGrey },
  pageContent: { flexGrow: 1 },
});

export default GameInfor;

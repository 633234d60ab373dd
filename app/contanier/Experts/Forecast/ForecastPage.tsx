/*
 * Shows the forecast page: a header block with the running figures, the current plans and the past
 * plans, with a press on a plan opening its result. Mounting starts the load, which asks for the
 * figures and then the plans and stores both in one state change. Until then a loading view stands
 * in, and a failed load swaps the page for a retry screen. Once loaded, the state is turned into a
 * flat list of blocks for the page list to draw. Drawing and opening a plan both go through the
 * same first-two rule, so what is drawn, what can be pressed and what is opened agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { littleTitle } from '@/common/UI_Component/littleTitle';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { PageList, type PageBlock } from '@/common/UI_Component/PageList';
import { cutToLines } from '@/common/UI_Component/StringUtil';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { AiMatchRecord, AiPlanRecord } from '@/frame/api/records';
import { readList, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { AiStatsPanel, noStats, readStats, type AiStats } from './AiStatsPanel';
import { firstTwo, planBadge, resultValueOf } from './forecastRules';
import { MatchLine } from './MatchLine';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/**
 * The bundler resolves these pictures while building, so the paths inside require must stay
 * literal strings.
 */
const images = {
  head: require('@/assets/images/forecast/headIcon.png'),
  right: require('@/assets/images/forecast/right.png'),
  noMsg: require('@/assets/images/mine/nomsg.png'),
};

const introduction =
  '“AI指数预测”当前主攻足球胜平负玩法，程序根据对超过10万场比赛赔率的学习，通过大数据运算建模，找出长期能够盈利的比赛，对这些比赛结果进行预测，大幅度提高盈利水平。';

/**
 * The figures lie flat beside the plans instead of under a key of their own. That lets the whole
 * state be handed to the stats panel as its `stats`, and lets a load spread the new figures
 * straight in.
 */
export interface ForecastPageState extends AiStats {
  now: AiPlanRecord[];
  history: AiPlanRecord[];
  pageLoading: boolean;
  /** The figures or the plans could not be loaded: the header and the retry page show. */
  loadFailed: boolean;
}

/** The AI forecasts: the running figures, the current plans and the past ones. */
export class ForecastPage extends BaseScreen<ScreenProps, ForecastPageState> {
  /**
   * The figures start from `noStats`, so the state has its full shape before a reply comes. With
   * `pageLoading` true, the first draw is the loading view and not an empty list.
   */
  state: ForecastPageState = { ...noStats, now: [], history: [], pageLoading: true, loadFailed: false };

  /** A refusal has been shown by the request layer; the page then offers to try again. */
  private readonly load = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });

  componentDidMount(): void {
    // `void` marks the promise as deliberately not awaited, since nothing in mounting depends on
    // the end of the load.
    void this.load.run();
  }

  /** The figures, then the plans; the page shows once both have come. */
  async getFirstRequest(): Promise<void> {
    // The two requests run one after the other: the plans are not asked for until the figures have
    // answered. If either rejects, the state change below is not reached and nothing is half
    // filled.
    const stats = readStats(await ApiCatalogue.hit_red({}));
    const reply = readRecord<{ now: unknown; history: unknown }>(await ApiCatalogue.plans({}));
    // Figures, plans and the end of loading go in together, so no draw shows new figures beside
    // old plans. `pageLoading` is cleared here, after both replies have been read.
    this.setState({
      ...stats,
      now: readList<AiPlanRecord>(reply.now),
      history: readList<AiPlanRecord>(reply.history),
      pageLoading: false,
    });
  }

  /** Opens the result of a plan; a plan that names no pair of matches opens nothing. */
  private openResult(plan: AiPlanRecord, forecast: boolean): void {
    // The value is null for a plan with fewer than two matches, so the check below guards the
    // navigation even if the press was not disabled. The flag is true from a current plan and
    // false from a past one, and decides which view the result page draws.
    const value = resultValueOf(plan, forecast);
    if (value) this.goRouter('Result', value);
  }

  /** A match line of a current plan: the two teams with "V S" between them. */
  gameBattle(match: AiMatchRecord, key: number) {
    return <MatchLine key={key} match={match} middle="V S" />;
  }

  /**
   * Draws a current plan as an index badge, its match lines and an arrow. A plan with one match
   * still shows that line, but its press is disabled because the result needs a pair.
   */
  private currentPlan(plan: AiPlanRecord, index: number) {
    // A plan of three matches gives two here. `resultValueOf` takes the same two, so the pair on
    // screen is the pair that is opened.
    const matches = firstTwo(plan);
    return (
      <View key={index}>
        <TouchableOpacity
          activeOpacity={0.8}
          style={styles.current}
          onPress={() => this.openResult(plan, true)}
          disabled={matches.length < 2}
          testID="currentPlan"
        >
          <View style={styles.lines}>
            <View style={styles.indexBadge}>
              <Text style={styles.indexText}>{`AI指数${cutToLines(readText(plan.aiIndex))}`}</Text>
            </View>
            {matches.map((match, i) => this.gameBattle(match, i))}
          </View>
          <Ionicons name="chevron-forward" size={20} color={Palette.mutedGrey} />
        </TouchableOpacity>
        <DividerW />
      </View>
    );
  }

  /**
   * Draws a past plan with the half-time or other score text it holds in the middle of its lines.
   * The outcome belongs to the plan as a whole, so only the first line carries the badge, and the
   * arrow picture is added once, with the second match.
   */
  private pastPlan(plan: AiPlanRecord, index: number) {
    const matches = firstTwo(plan);
    return (
      <TouchableOpacity
        key={index}
        activeOpacity={0.8}
        style={styles.past}
        onPress={() => this.openResult(plan, false)}
        disabled={matches.length < 2}
        testID="pastPlan"
      >
        {matches.map((match, i) => (
          <React.Fragment key={i}>
            {i === 1 ? <Image source={images.right} style={styles.between} /> : null}
            <MatchLine
              match={match}
              middle={readText(match.qcScore)}
              badge={i === 0 ? planBadge(plan.forecastResult) : null}
            />
          </React.Fragment>
        ))}
      </TouchableOpacity>
    );
  }

  /** The page as blocks, one per plan, so that any number of plans is drawn a screen at a time. */
  private blocks(): PageBlock[] {
    // Both lists are captured when the blocks are built, and a later state change builds new
    // blocks in `render`.
    const { now, history } = this.state;
    const head: PageBlock = {
      key: 'head',
      render: () => (
        <>
          <View style={styles.head}>
            <Image source={images.head} style={styles.headImage} />
            <Text style={styles.headText}>{introduction}</Text>
          </View>
          <AiStatsPanel stats={this.state} />
          {littleTitle('当前方案')}
        </>
      ),
    };
    // Stands in for the current plans only. With no past plans, the history title is simply the
    // last block.
    const empty: PageBlock = {
      key: 'empty',
      render: () => (
        <View style={styles.empty}>
          <Image source={images.noMsg} style={styles.emptyImage} />
          <Text style={styles.emptyText}>暂无消息/其他内容</Text>
        </View>
      ),
    };
    // Block keys carry a prefix because both lists count from 0: without it the first current and
    // first past plan would clash. With no current plan and two past ones the keys run head,
    // empty, historyTitle, past-0, past-1.
    return [
      head,
      ...(now.length > 0
        ? now.map((plan, index) => ({ key: `now-${index}`, render: () => this.currentPlan(plan, index) }))
        : [empty]),
      { key: 'historyTitle', render: () => littleTitle('历史回顾') },
      ...history.map((plan, index) => ({ key: `past-${index}`, render: () => this.pastPlan(plan, index) })),
    ];
  }

  render() {
    // Failure is tested before loading: a load that rejects never reaches the line that clears
    // `pageLoading`, so in the other order the loading view could hide the retry screen.
    if (this.state.loadFailed) return <FailedScreen title="预测" onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <LoadView />;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="预测" canBack />
        <PageList blocks={this.blocks()} contentContainerStyle={styles.content} testID="forecastList" />
      </View>
    );
  }
}

/**
 * `between` is centred on the height of a past plan: its top sits at 50%, and the margin of -12
 * takes back half of its height of 24. `indexBadge` is positioned absolutely too, so it lies over
 * the first match line and takes no room from it.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: scaleSize(30), paddingBottom: scaleSize(40) },
  head: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(20) },
  headImage: { width: scaleSize(110), height: scaleSize(110), marginRight: scaleSize(20) },
  headText: { flex: 1, fontSize: scaleSize(24), lineHeight: scaleSize(38), color: Palette.textMid },
  current: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(10) },
  lines: { flex: 1 },
  indexBadge: {
    position: 'absolute',
    top: scaleSize(10),
    right: 0,
    zIndex: 1,
    paddingHorizontal: scaleSize(14),
    paddingVertical: scaleSize(4),
    borderRadius: scaleSize(20),
    backgroundColor: Colors.secondColor,
  },
  indexText: { fontSize: scaleSize(22), color: Colors.bgColor },
  past: {
    paddingVertical: scaleSize(6),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineLight,
  },
  between: {
    position: 'absolute',
    right: scaleSize(10),
    top: '50%',
    marginTop: scaleSize(-12),
    width: scaleSize(16),
    height: scaleSize(24),
  },
  empty: { alignItems: 'center', paddingVertical: scaleSize(30) },
  emptyImage: { width: scaleSize(300), height: scaleSize(233) },
  emptyText: { marginTop: scaleSize(16), fontSize: scaleSize(26), color: Colors.fontGray },
});

export default ForecastPage;

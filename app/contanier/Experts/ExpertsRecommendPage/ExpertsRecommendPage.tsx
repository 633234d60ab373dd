/*
 * Draws the home screen of the experts tab and keeps what it shows in component state. Mounting
 * starts a chain of requests: banners, then the plans of the wanted sort tab, the featured experts
 * and, for a stored user, the balance. Each answer is put into state on its own, so sections fill
 * in one by one. Sort tab presses and reloads share one plan loader, whose guard drops answers
 * overtaken by a newer request. Plan presses go to a purchase gate, which calls back to set the
 * alert and balance and to reload after a purchase.
 */
import React from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import { DoubleBackExit } from '@/common/UI_Component/DoubleBackExit';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { Picture } from '@/common/UI_Component/Picture';
import { AlertInfoModal, initialAlertInfo, type AlertInfo } from '@/contanier/Shared/PlanCard/alertInfo';
import { BuyPlanGate } from '@/contanier/Shared/PlanCard/buyPlanGate';
import { PlanCard } from '@/contanier/Shared/PlanCard/PlanCard';
import { returnString } from '@/contanier/Shared/PlanCard/planRules';
import { tabListRole, tabRole } from '@/common/UI_Component/roles';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { PlanSortTabs, PlanSortType } from '@/frame/api/codes';
import { readList, readNumber, readRecord } from '@/frame/api/replyValues';
import type { BannerRecord, ExpertRecord, PlanId, PlanRecord } from '@/frame/api/records';
import { config } from '@/frame/config';
import { LatestRequest } from '@/frame/request/latestRequest';
import type { BareRouteName } from '@/frame/navigation/routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId, withStoredUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { famousCells, famousLimit, gridRows } from './homeRows';

/**
 * The bundler resolves each require while building, so the paths have to stay literal strings and
 * cannot be put together at run time.
 */
const images = {
  free: require('@/assets/images/expertsRecommend/free.png'),
  ai: require('@/assets/images/expertsRecommend/ai.png'),
  plan: require('@/assets/images/expertsRecommend/plan.png'),
  iconUser: require('@/assets/images/expertsRecommend/iconUser.png'),
  vTip: require('@/assets/images/expertsRecommend/vTip.png'),
  top: require('@/assets/images/expertsRecommend/top.png'),
};

/**
 * The union of the codes found in the tab list, so the state, the presses and the request all take
 * their codes from that one list.
 */
type SortCode = (typeof PlanSortTabs)[number]['type'];

/**
 * The plans in renqi and the tab in choiceNumber belong together: a successful load sets both in
 * one step. The choice here is the tab on display, which can lag behind wantedChoice while an
 * answer is awaited.
 */
export interface ExpertsRecommendPageState {
  bannerList: BannerRecord[];
  famousData: ExpertRecord[];
  renqi: PlanRecord[];
  choiceNumber: SortCode;
  balance: number;
  showTop: boolean;
  alertInfo: AlertInfo;
}

/**
 * The order counts, because entryRow gives the entry at index 1 the margins that space out all
 * three. The const assertion keeps each route a literal type rather than a plain string, and the
 * routes also serve as React keys, so they must stay unique.
 */
const entries = [
  { label: '免费专区', image: images.free, route: 'Free' },
  { label: 'AI智能', image: images.ai, route: 'ForecastPage' },
  { label: '精选数据', image: images.plan, route: 'CreatePlan' },
] as const;

/** The plans of a sort tab that the home asks for and draws, however many an answer holds. */
export const HOME_PLANS = 3;

/** The experts tab's first screen: banners, entries, featured experts and three sorted plans. */
export class ExpertsRecommendPage extends BaseScreen<ScreenProps, ExpertsRecommendPageState> {
  /**
   * With these values the first render leaves out the carousel, the expert cells, the plan cards
   * and the button to the top, while the entries, headings, sort tabs and links are already there.
   */
  state: ExpertsRecommendPageState = {
    bannerList: [],
    famousData: [],
    renqi: [],
    choiceNumber: PlanSortType.popular,
    balance: 0,
    showTop: false,
    alertInfo: initialAlertInfo,
  };

  /**
   * Gives toTop a handle on the scroll view; it is null until the view is mounted.
   */
  private readonly scroll = React.createRef<ScrollView>();
  /**
   * Hands out a check for each plan request, so an answer can tell whether a newer request has
   * begun since.
   */
  private readonly plans = new LatestRequest();
  /** The sort tab last asked for: a reload asks for it too, so the latest press wins. */
  private wantedChoice: SortCode = PlanSortType.popular;
  // A purchase's answer opens the plan only while the user is still on the home.
  private mounted = false;
  /**
   * Stays undefined when the screen gets no navigation object, hence the optional calls on
   * mounting and unmounting.
   */
  private unsubscribeFocus?: () => void;

  /**
   * The callbacks are arrow functions, so they keep this instance as their receiver and read its
   * state and fields when called, not when the gate is built.
   */
  readonly gate = new BuyPlanGate({
    showAlert: (alertInfo) => this.setState({ alertInfo }),
    hideAlert: () => this.changeModalStatus(),
    setBalance: (balance) => this.setState({ balance }),
    // Reloads plans, experts and balance, but not the banners, which only requestOrder asks for.
    afterPurchase: () => settle(this.getFirstRequest()),
    // Read at the moment of asking, so an unmount during a purchase is seen when its answer
    // arrives.
    isShown: () => this.stillShown(this.mounted),
  });

  componentDidMount(): void {
    // Set before the requests and the focus listener, so isShown never sees a mounted screen as
    // absent.
    this.mounted = true;
    // A purchase that never answered stops holding the cards once the home is shown again.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => this.gate.release());
    settle(this.requestOrder());
  }

  /**
   * Lowers the flag that isShown passes on and removes the focus listener, which would otherwise
   * keep this instance reachable after it is gone.
   */
  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * Strictly one after the other. It relies on getBanner catching its own failures: a rejection
   * there would end the chain before plans, experts and balance were asked for.
   */
  async requestOrder(): Promise<void> {
    await this.getBanner();
    await this.getFirstRequest();
  }

  /** The carousel's banners; a refusal leaves the carousel out and the chain goes on. */
  async getBanner(): Promise<void> {
    // Reading the reply sits inside the try as well, so an answer that cannot be read ends like a
    // refused one.
    try {
      const reply = await ApiCatalogue.bannerInfo({
        location: config.banner.location.news,
        man: config.banner.man.news,
        one: '1',
        two: config.tabChannel.ApplicationId,
      });
      // Banners without a picture address are dropped, as they would leave a blank slide. Of three
      // banners with the pictures 'a.png', '' and null, only the first is kept; if none is left,
      // render omits the carousel.
      const bannerList = readList<BannerRecord>(readRecord<{ data: unknown }>(reply).data).filter(
        (banner) => typeof banner.bannerPic === 'string' && banner.bannerPic !== '',
      );
      this.setState({ bannerList });
    } catch {
      this.setState({ bannerList: [] });
    }
  }

  /** Plans, experts and balance, one after the other; a refused part is left empty. */
  async getFirstRequest(): Promise<void> {
    // The refusal is caught here and not in loadPlans, because the two callers differ: a reload
    // empties the plans, while a tab press keeps the old ones. Catching it also lets the experts
    // and the balance still be requested.
    await this.loadPlans(this.wantedChoice).catch(() => this.setState({ renqi: [] }));
    try {
      // The grid shows the first eight; the rest of a long answer is never kept.
      const experts = readList<ExpertRecord>(await ApiCatalogue.homeExpertList({}));
      // An answer of twelve experts is stored as its first eight, and one of five is stored whole.
      this.setState({ famousData: experts.slice(0, famousLimit) });
    } catch {
      this.setState({ famousData: [] });
    }
    // Without a stored user there is no account to ask about, so the balance in state is left
    // untouched. This early return has to come last in the method, after the parts that need no
    // user.
    const userId = await storedUserId();
    if (userId === null) return;
    // A refusal is turned into null so that it cannot reject the whole load. The balance is
    // replaced only by a finite number; anything else leaves the earlier figure standing instead
    // of showing a wrong one.
    const account = await ApiCatalogue.accountQuery({ id: userId }).catch(() => null);
    const balance = readNumber(readRecord<{ balance: unknown }>(account).balance);
    if (Number.isFinite(balance)) this.setState({ balance });
  }

  /** Shows the plans of a sort tab with its highlight, once its answer is the latest one. */
  private async loadPlans(type: SortCode): Promise<void> {
    // Must run before the first await, the stored user's lookup included, so that requests are
    // ranked in the order they were started. If popular is asked for, then another tab, and
    // popular answers last, its check fails and the other tab's plans stay.
    const isLatest = this.plans.begin('plans');
    const reply = await ApiCatalogue.expertsList(
      await withStoredUserId({ pageNo: 1, pageSize: HOME_PLANS, type }),
    );
    // Has to stand after the last await and before setState; checked any earlier, it could miss a
    // request begun in the meantime.
    if (!isLatest()) return;
    const page = readRecord<{ entities: unknown }>(readRecord<{ page: unknown }>(reply).page);
    // One setState for both, so the highlighted tab always matches the plans under it. The slice
    // holds even if the server ignores pageSize: ten entities still give three cards.
    this.setState({ renqi: readList<PlanRecord>(page.entities).slice(0, HOME_PLANS), choiceNumber: type });
  }

  /** A sort tab press; a refusal leaves the plans and the highlight as they were. */
  choice(type: SortCode): void {
    // Recorded at once, before any answer, so a reload that starts meanwhile asks for the pressed
    // tab too. It is not set back after a refusal, so the next reload tries that tab again.
    this.wantedChoice = type;
    settle(this.loadPlans(type));
  }

  gotoPlanOrBuyPlan(planId: PlanId, planSalePrice: unknown): void {
    settle(this.gate.gotoPlanOrBuyPlan(planId, planSalePrice));
  }

  changeModalStatus(): void {
    // Copies the alert and changes only its visibility, so its other fields survive the closing.
    this.setState({ alertInfo: { ...this.state.alertInfo, modalVisible: false } });
  }

  /**
   * Handles the scroll events themselves: any vertical offset other than 0 shows the button to the
   * top. State is set only when that changes, so the offsets 0, 40, 90, 0 cause two updates and
   * not one render for every event.
   */
  getScrollEventThrottle(event: NativeSyntheticEvent<NativeScrollEvent>): void {
    const showTop = event.nativeEvent.contentOffset.y !== 0;
    if (showTop !== this.state.showTop) this.setState({ showTop });
  }

  /**
   * Needs no state change of its own: the animated scroll reports its offsets, and the one at 0
   * hides the button again.
   */
  toTop(): void {
    this.scroll.current?.scrollTo({ x: 0, y: 0, animated: true });
  }

  returnString(text: unknown): string {
    return returnString(text);
  }

  /**
   * Only the middle entry carries horizontal margins, which keeps both outer ones at the same
   * distance from it.
   */
  private entryRow() {
    return (
      <View style={styles.entries}>
        {entries.map((entry, index) => (
          <TouchableOpacity
            key={entry.route}
            activeOpacity={0.8}
            style={[styles.entry, index === 1 && styles.middleEntry]}
            onPress={() => this.goRouter(entry.route)}
          >
            <Picture source={entry.image} style={styles.entryImage} resizeMode="contain" />
            <Text style={styles.entryText}>{entry.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * Appends the arrow to the label, so '更多' is drawn as '更多 >'. The route is opened without a
   * parameter.
   */
  private link(text: string, route: BareRouteName, testID: string) {
    return (
      <TouchableOpacity activeOpacity={0.8} onPress={() => this.goRouter(route)} testID={testID}>
        <Text style={styles.link}>{`${text} >`}</Text>
      </TouchableOpacity>
    );
  }

  /**
   * Cuts the stored experts into rows of four, so eight fill two rows and five give a row of four
   * and a row of one. The first three cells of a row carry the gap, making a full row 4 × 110 + 3
   * × 76 = 668 units wide. A cell without an id is disabled, and the repeated check in onPress
   * also narrows the id's type for goRouter. An empty logo falls back to the user icon.
   */
  private expertsGrid() {
    return gridRows(famousCells(this.state.famousData)).map((row, rowIndex) => (
      <View key={rowIndex} style={styles.gridRow}>
        {row.map((cell, index) => (
          <TouchableOpacity
            key={cell.key}
            activeOpacity={0.8}
            disabled={cell.dataId === undefined}
            style={[styles.cell, index < 3 && styles.cellGap]}
            onPress={() => cell.dataId !== undefined && this.goRouter('ExpertDetail', cell.dataId)}
            testID="expertCell"
          >
            <View>
              <Picture source={cell.logo ? { uri: cell.logo } : images.iconUser} style={styles.cellAvatar} />
              <Picture source={images.vTip} style={styles.vTip} />
            </View>
            <Text style={styles.cellName} numberOfLines={1}>
              {cell.name}
            </Text>
          </TouchableOpacity>
        ))}
      </View>
    ));
  }

  private sortTabs() {
    return (
      <View style={styles.tabs} {...tabListRole}>
        {PlanSortTabs.map((tab, index) => {
          // Compared with the tab on display, not with wantedChoice, so the highlight moves
          // together with the plans and not on the press.
          const chosen = tab.type === this.state.choiceNumber;
          return (
            <TouchableOpacity
              key={tab.type}
              activeOpacity={0.8}
              style={[styles.tab, index > 0 && styles.tabGap, chosen && styles.tabChosen]}
              onPress={() => this.choice(tab.type)}
              testID={`sortTab-${tab.type}`}
              {...tabRole(chosen)}
            >
              <Text style={[styles.tabText, chosen && styles.tabTextChosen]}>{tab.label}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
    );
  }

  /**
   * The button to the top and the alert are siblings of the scroll view, so they stay in place
   * while the content moves. Card keys join the plan id with the index, so two plans with id 7
   * become '7-0' and '7-1' and never clash.
   */
  render() {
    const { bannerList, renqi } = this.state;
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="专家推荐" />
        <ScrollView
          ref={this.scroll}
          style={styles.scroll}
          contentContainerStyle={styles.content}
          scrollEventThrottle={16}
          onScroll={(event) => this.getScrollEventThrottle(event)}
        >
          {bannerList.length > 0 ? (
            <BannerSwiper
              swiperList={bannerList}
              swiperContainer={styles.banner}
              imageStyle={styles.bannerImage}
            />
          ) : null}
          {this.entryRow()}
          <View style={styles.heading}>
            <Text style={styles.headingText}>媒体名家</Text>
            {this.link('更多', 'MoreExperts', 'moreExperts')}
          </View>
          {this.expertsGrid()}
          {this.sortTabs()}
          {renqi.map((plan, index) => (
            <PlanCard
              key={`${String(plan.planId)}-${index}`}
              plan={plan}
              onPress={(p) => this.gotoPlanOrBuyPlan(p.planId, p.planSalePrice)}
              testID="planCard"
            />
          ))}
          <View style={styles.more}>{this.link('查看更多', 'MorePlan', 'morePlan')}</View>
        </ScrollView>
        {this.state.showTop ? (
          <TouchableOpacity
            style={styles.top}
            activeOpacity={0.8}
            onPress={() => this.toTop()}
            testID="toTop"
          >
            <Picture source={images.top} style={styles.topImage} />
          </TouchableOpacity>
        ) : null}
        <AlertInfoModal alertInfo={this.state.alertInfo} changeModalStatus={() => this.changeModalStatus()} />
      </View>
    );
  }
}

/**
 * Each tab has a transparent bottom border as thick as the chosen one's, so choosing a tab
 * recolours the line without changing the border's height.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(40) },
  banner: { height: scaleSize(251), borderRadius: scaleSize(10), marginTop: scaleSize(10) },
  bannerImage: { height: scaleSize(251), borderRadius: 0 },
  entries: { flexDirection: 'row', justifyContent: 'center', marginTop: scaleSize(30) },
  entry: { alignItems: 'center' },
  middleEntry: { marginHorizontal: scaleSize(148) },
  entryImage: { width: scaleSize(115), height: scaleSize(68) },
  entryText: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: Palette.textMid },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(40),
    marginBottom: scaleSize(24),
  },
  headingText: { fontSize: scaleSize(32), color: Palette.textDark, fontWeight: '600' },
  link: { fontSize: scaleSize(24), color: Colors.fontGray },
  gridRow: { flexDirection: 'row', marginBottom: scaleSize(24) },
  cell: { width: scaleSize(110), alignItems: 'center' },
  cellGap: { marginRight: scaleSize(76) },
  cellAvatar: { width: scaleSize(100), height: scaleSize(100), borderRadius: scaleSize(50) },
  vTip: { position: 'absolute', right: 0, bottom: 0, width: scaleSize(22), height: scaleSize(22) },
  cellName: {
    marginTop: scaleSize(10),
    width: scaleSize(110),
    fontSize: scaleSize(22),
    color: Palette.textDark,
    textAlign: 'center',
  },
  tabs: {
    flexDirection: 'row',
    marginTop: scaleSize(16),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.lineLight,
  },
  tab: { paddingVertical: scaleSize(16), borderBottomWidth: scaleSize(3), borderBottomColor: 'transparent' },
  tabGap: { marginLeft: scaleSize(80) },
  tabChosen: { borderBottomColor: Colors.primaryColor },
  tabText: { fontSize: scaleSize(28), color: Colors.fontGray },
  tabTextChosen: { fontSize: scaleSize(30), color: Colors.primaryColor, fontWeight: '600' },
  more: { alignItems: 'center', paddingVertical: scaleSize(30) },
  top: { position: 'absolute', right: scaleSize(32), bottom: 60 },
  topImage: { width: scaleSize(62), height: scaleSize(62) },
});

/**
 * The tab's stack loads this wrapped component by name; the bare class is exported separately.
 */
export const ExpertsRecommendPageScreen = DoubleBackExit(ExpertsRecommendPage);

export default ExpertsRecommendPageScreen;

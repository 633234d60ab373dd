/*
 * Loads one expert and shows him as the header of a list of his plans. Mounting runs
 * getFirstRequest through ScreenLoad, and its state decides whether render draws the retry page,
 * the loading view or the list. The list then makes its own requests with the expert's id and the
 * user id that the chain stored. A pressed card goes through pressCard to the gate, which answers
 * through callbacks that write the prompt and the balance into state, and which can run the
 * request chain again after a purchase.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CommonFlatList } from '@/contanier/Shared/CommonFlatList';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { FailedScreen } from '@/contanier/Shared/screenBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { Picture } from '@/common/UI_Component/Picture';
import { AlertInfoModal, initialAlertInfo, type AlertInfo } from '@/contanier/Shared/PlanCard/alertInfo';
import { BuyPlanGate } from '@/contanier/Shared/PlanCard/buyPlanGate';
import { ratePercent, returnString } from '@/contanier/Shared/PlanCard/planRules';
import { cutToLines, cutToScreen } from '@/common/UI_Component/StringUtil';
import { detailCount, recentBalls } from '@/contanier/Experts/expertRules';
import { askExpertPlans } from '@/contanier/Experts/planListRequest';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { ExpertRecord, PlanId, PlanRecord } from '@/frame/api/records';
import { readId, readNumber, readRecord, readText } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';
import { ScreenLoad } from '@/frame/screen/screenLoad';
import { ExpertPlanCard } from './ExpertPlanCard';

const pictures = {
  background: require('@/assets/images/expertsRecommend/teamLM_bg.png'),
  iconUser: require('@/assets/images/expertsRecommend/iconUser.png'),
};

/** The balls the form row has room for: the screen's width over a ball with its spaces. */
const BALLS_IN_ROW = Math.ceil(750 / 52);

export interface ExpertDetailState {
  /**
   * True from the start and lowered together with the arrival of the expert. getFirstRequest does
   * not raise it again, so a reload after a purchase leaves the list on screen.
   */
  pageLoading: boolean;
  /**
   * Partial because it starts as an empty object; the header reads the fields through functions
   * that take unknown values.
   */
  expert: Partial<ExpertRecord>;
  /**
   * Stays 0 until a finite balance has been read, so 0 can also mean that none has come yet.
   */
  balance: number;
  alertInfo: AlertInfo;
  /** The stored user id as the load chain read it; the plan list is asked with it. */
  userId: string | null;
  /** The expert could not be loaded: the header and the retry page stand in for him. */
  loadFailed: boolean;
}

/** One expert: avatar, introduction, figures, recent form and his own plans, sold by the gate. */
export class ExpertDetail extends BaseScreen<ScreenProps<'ExpertDetail'>, ExpertDetailState> {
  state: ExpertDetailState = {
    pageLoading: true,
    expert: {},
    balance: 0,
    alertInfo: initialAlertInfo,
    userId: null,
    loadFailed: false,
  };

  // A purchase's answer opens the plan only while the user is still on this screen.
  private mounted = false;
  // The request layer has said why; the screen then offers to try again.
  private readonly load = new ScreenLoad(this, () => this.getFirstRequest(), { failed: 'loadFailed' });
  /**
   * Stays undefined when the screen is rendered without a navigation object.
   */
  private unsubscribeFocus?: () => void;
  /**
   * Read once, at construction, so a later change of the route value is not followed. undefined
   * makes getFirstRequest throw before it asks for anything.
   */
  private readonly dataId = readId(this.routeValue());

  /**
   * The gate holds no reference to the screen's state; it reaches it through these arrows, which
   * look up the current instance values at the time of the call.
   */
  readonly gate = new BuyPlanGate({
    showAlert: (alertInfo) => this.setState({ alertInfo }),
    hideAlert: () => this.changeModalStatus(),
    setBalance: (balance) => this.setState({ balance }),
    afterPurchase: () => settle(this.getFirstRequest()),
    isShown: () => this.stillShown(this.mounted),
  });

  /**
   * mounted is set before the request starts, so isShown is already right for whatever follows.
   * Each return to the screen releases the gate, so that a purchase still without an answer does
   * not keep holding the cards.
   */
  componentDidMount(): void {
    this.mounted = true;
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => this.gate.release());
    this.requestOrder();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * Runs the chain through load instead of calling getFirstRequest directly, since load is what
   * turns a failure into loadFailed.
   */
  requestOrder(): void {
    void this.load.run();
  }

  /** The expert, then the balance when someone is logged in. */
  async getFirstRequest(): Promise<void> {
    // Without an expert to ask for, the screen can only be left.
    if (this.dataId === undefined) throw new Error('no expert');
    // The id is read before the expert so that both can go into state together.
    const userId = await storedUserId();
    const expert = readRecord<ExpertRecord>(await ApiCatalogue.expertsDetail({ dataId: this.dataId }));
    // One update for all three: with pageLoading false the list is drawn at once, and its
    // parameters need userId by then.
    this.setState({ expert, userId, pageLoading: false });
    // Read a second time, so a login or logout during the expert's request decides whether a
    // balance is asked for. The list keeps the id read first.
    const stored = await storedUserId();
    if (stored === null) return;
    // A refusal is caught here; otherwise it would reject the whole chain and put the retry page
    // over an expert who has loaded.
    const account = await ApiCatalogue.accountQuery({ id: stored }).catch(() => null);
    const balance = readNumber(readRecord<{ balance: unknown }>(account).balance);
    // An unreadable balance leaves the earlier one in place, so NaN never gets into the state.
    if (Number.isFinite(balance)) this.setState({ balance });
  }

  gotoPlanOrBuyPlan(planId: PlanId, planSalePrice: unknown): void {
    settle(this.gate.gotoPlanOrBuyPlan(planId, planSalePrice));
  }

  /**
   * Only the visibility changes; the prompt's texts are kept while it closes.
   */
  changeModalStatus(): void {
    this.setState({ alertInfo: { ...this.state.alertInfo, modalVisible: false } });
  }

  /**
   * Inside the method the bare name means the imported function, not this method, so it does not
   * call itself.
   */
  returnString(text: unknown): string {
    return returnString(text);
  }

  /** One ball per recent plan, newest next to "近": red "红" for a hit, dark "黑" otherwise. */
  returnBall(latelySeven: unknown) {
    // A row holds a few balls: those of a longer form would stand beyond the screen's edge.
    return recentBalls(latelySeven)
      .slice(0, BALLS_IN_ROW)
      .map((ball, index) => (
        <View
          key={index}
          style={[styles.ball, ball === 'red' ? styles.redBall : styles.blackBall]}
          testID={`ball-${ball}`}
        >
          <Text style={styles.ballText}>{ball === 'red' ? '红' : '黑'}</Text>
        </View>
      ));
  }

  /**
   * An arrow field keeps its identity between renders, so ExpertPlanCard, a PureComponent, is not
   * redrawn for a new handler. A plan without a readable id ignores the press.
   */
  private pressCard = (plan: PlanRecord): void => {
    const planId = readId(plan.planId);
    if (planId !== undefined) this.gotoPlanOrBuyPlan(planId, plan.planSalePrice);
  };

  renderItem = (plan: PlanRecord) => <ExpertPlanCard plan={plan} onPress={this.pressCard} />;

  /**
   * An arrow field because it is handed over as a bare function and still needs this.
   */
  private renderHeader = () => {
    const { expert } = this.state;
    // Without a logo address the bundled picture stands in.
    const logo = readText(expert.logo);
    // Used twice, in the tag under the name and as the first figure: a form of '1101' gives 4中3 in
    // both.
    const count = detailCount(expert.latelySeven);
    // The labels serve as React keys below, so they must stay distinct. The rule is drawn before
    // index 1 only, between the first figure and the second.
    const figures = [
      { value: count, label: '近期发单' },
      { value: ratePercent(expert.winRate), label: '命中率' },
      { value: ratePercent(expert.returnRate), label: '回报率' },
    ];
    return (
      <View>
        <View style={styles.head}>
          <Picture source={pictures.background} style={styles.headPicture} />
          <View style={styles.who}>
            <Picture source={logo ? { uri: logo } : pictures.iconUser} style={styles.avatar} />
            <View style={styles.nameBlock}>
              <Text style={styles.name}>{cutToLines(readText(expert.name))}</Text>
              <View style={styles.tag}>
                <Text style={styles.tagText}>{count}</Text>
              </View>
            </View>
          </View>
          <Text style={styles.descr}>{cutToScreen(readText(expert.descr))}</Text>
        </View>
        <View style={styles.band}>
          <View style={styles.figures}>
            {figures.map((figure, index) => (
              <React.Fragment key={figure.label}>
                {index === 1 ? <View style={styles.figureRule} /> : null}
                <View style={styles.figure}>
                  <Text style={styles.figureValue}>{figure.value}</Text>
                  <Text style={styles.figureLabel}>{figure.label}</Text>
                </View>
              </React.Fragment>
            ))}
          </View>
          <View style={styles.form}>
            <Text style={styles.formTitle}>近7单走势</Text>
            <Text style={styles.formEnd}>近</Text>
            {this.returnBall(expert.latelySeven)}
            <Text style={styles.formEnd}>远</Text>
          </View>
          <Text style={styles.heading}>最新推荐</Text>
        </View>
      </View>
    );
  };

  /**
   * The failure is checked first: when the expert's request fails on the first load, pageLoading
   * is still true, and the opposite order would show the loading view without end.
   */
  render() {
    if (this.state.loadFailed) return <FailedScreen title="专家详情" onRetry={this.load.retry} />;
    if (this.state.pageLoading) return <LoadView />;
    const { userId } = this.state;
    // For a guest the userId key is left out altogether instead of being sent as null.
    const extraParams = userId === null ? { dataId: this.dataId } : { dataId: this.dataId, userId };
    // The page header and the prompt stand outside the ErrorBoundary, so a render error in the
    // list does not take the way back with it.
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="专家详情" canBack />
        <ErrorBoundary>
          <CommonFlatList<PlanRecord>
            requestFunc={askExpertPlans}
            extraParams={extraParams}
            renderItem={this.renderItem}
            renderHeader={this.renderHeader}
          />
        </ErrorBoundary>
        <AlertInfoModal alertInfo={this.state.alertInfo} changeModalStatus={() => this.changeModalStatus()} />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. A ball of 44 with margins of 4 on both sides takes 52, the
 * divisor in BALLS_IN_ROW: 750 / 52 is about 14.4, rounded up to 15. The band rises 40 into the
 * head, whose bottom padding of 70 leaves 30 between the introduction and the band. The heading's
 * margin of -30 cancels the band's padding, so its thick top border runs from edge to edge, and
 * its own padding of 30 moves the text back in line.
 */
const styles = StyleSheet.create({
  // The picture fills the header whatever its height, cut to it.
  head: {
    width: '100%',
    overflow: 'hidden',
    paddingHorizontal: scaleSize(30),
    paddingTop: scaleSize(36),
    paddingBottom: scaleSize(70),
  },
  headPicture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  who: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(60),
    borderWidth: scaleSize(3),
    borderColor: Colors.bgColor,
  },
  nameBlock: { marginLeft: scaleSize(24), alignItems: 'flex-start' },
  name: { fontSize: scaleSize(34), color: Colors.bgColor, fontWeight: '600' },
  tag: {
    marginTop: scaleSize(10),
    paddingHorizontal: scaleSize(12),
    paddingVertical: scaleSize(2),
    borderRadius: scaleSize(6),
    backgroundColor: Palette.hotRed,
  },
  tagText: { fontSize: scaleSize(22), color: Colors.bgColor },
  descr: {
    marginTop: scaleSize(24),
    fontSize: scaleSize(24),
    lineHeight: scaleSize(36),
    color: Palette.textOnDark,
  },
  band: {
    marginTop: scaleSize(-40),
    paddingHorizontal: scaleSize(30),
    borderTopLeftRadius: scaleSize(30),
    borderTopRightRadius: scaleSize(30),
    backgroundColor: Colors.bgColor,
  },
  figures: { flexDirection: 'row', alignItems: 'center', paddingVertical: scaleSize(30) },
  figure: { flex: 1, alignItems: 'center' },
  figureRule: { width: scaleSize(1), height: scaleSize(60), backgroundColor: Palette.divider },
  figureValue: { fontSize: scaleSize(40), color: Colors.secondColor, fontWeight: '600' },
  figureLabel: { marginTop: scaleSize(6), fontSize: scaleSize(24), color: Colors.fontGray },
  form: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(20),
    borderTopWidth: scaleSize(1),
    borderTopColor: Palette.lineSection,
  },
  formTitle: { marginRight: scaleSize(20), fontSize: scaleSize(26), color: Palette.textDark },
  formEnd: { marginHorizontal: scaleSize(8), fontSize: scaleSize(24), color: Colors.fontGray },
  ball: {
    width: scaleSize(44),
    height: scaleSize(44),
    marginHorizontal: scaleSize(4),
    borderRadius: scaleSize(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  redBall: { backgroundColor: Colors.secondColor },
  blackBall: { backgroundColor: Palette.blackBall },
  ballText: { fontSize: scaleSize(22), color: Colors.bgColor },
  heading: {
    paddingVertical: scaleSize(20),
    fontSize: scaleSize(30),
    color: Palette.textDark,
    fontWeight: '600',
    borderTopWidth: scaleSize(12),
    borderTopColor: Palette.groundGrey,
    marginHorizontal: scaleSize(-30),
    paddingHorizontal: scaleSize(30),
  },
});

export default ExpertDetail;

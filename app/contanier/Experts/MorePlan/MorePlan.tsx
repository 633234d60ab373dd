import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonFlatList } from '@/contanier/Shared/CommonFlatList';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { AlertInfoModal, initialAlertInfo, type AlertInfo } from '@/contanier/Shared/PlanCard/alertInfo';
import { BuyPlanGate } from '@/contanier/Shared/PlanCard/buyPlanGate';
import { PlanCard } from '@/contanier/Shared/PlanCard/PlanCard';
import { askPlans, tallRows } from '@/contanier/Experts/planListRequest';
import { TextTabs, TopButton } from '@/contanier/Experts/TextTabs';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { PlanSortTabs, PlanSortType } from '@/frame/api/codes';
import type { PlanId, PlanRecord } from '@/frame/api/records';
import { readId, readNumber, readRecord } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { settle } from '@/frame/request/types';

type SortCode = (typeof PlanSortTabs)[number]['type'];

export interface MorePlanState {
  pageLoading: boolean;
  choiceNumber: SortCode;
  balance: number;
  /** The stored user id as the account query left it; the lists are asked with it. */
  userId: string | null;
  alertInfo: AlertInfo;
}

const cardSides = { marginLeft: scaleSize(32), marginRight: scaleSize(32) };

/** All plans under the three sort tabs, page by page, each card behind the buy-plan gate. */
export class MorePlan extends BaseScreen<ScreenProps, MorePlanState> {
  state: MorePlanState = {
    pageLoading: true,
    choiceNumber: PlanSortType.popular,
    balance: 0,
    userId: null,
    alertInfo: initialAlertInfo,
  };

  private readonly list = React.createRef<CommonFlatList<PlanRecord>>();
  // A purchase's answer opens the plan only while the user is still on this screen.
  private mounted = false;
  private unsubscribeFocus?: () => void;

  readonly gate = new BuyPlanGate({
    showAlert: (alertInfo) => this.setState({ alertInfo }),
    hideAlert: () => this.changeModalStatus(),
    setBalance: (balance) => this.setState({ balance }),
    afterPurchase: () => void this.getFirstRequest(),
    isShown: () => this.stillShown(this.mounted),
  });

  componentDidMount(): void {
    this.mounted = true;
    // A purchase that never answered (a login it ran into) stops holding the cards on return.
    this.unsubscribeFocus = this.props.navigation?.addListener?.('focus', () => this.gate.release());
    void this.getFirstRequest();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.unsubscribeFocus?.();
  }

  /**
   * The balance, and the user the lists are asked for. A refused account query still shows the
   * lists: the gate reads the balance again before it compares. The user id is read once more
   * after the query, since a login status drops the stored login.
   */
  async getFirstRequest(): Promise<void> {
    const userId = await storedUserId();
    if (userId !== null) {
      try {
        const balance = readNumber(
          readRecord<{ balance: unknown }>(await ApiCatalogue.accountQuery({ id: userId })).balance,
        );
        if (Number.isFinite(balance)) this.setState({ balance });
      } catch {
        // shown by the request layer
      }
    }
    this.setState({ userId: userId === null ? null : await storedUserId(), pageLoading: false });
  }

  choice(type: SortCode): void {
    this.setState({ choiceNumber: type });
  }

  gotoPlanOrBuyPlan(planId: PlanId, planSalePrice: unknown): void {
    settle(this.gate.gotoPlanOrBuyPlan(planId, planSalePrice));
  }

  changeModalStatus(): void {
    this.setState({ alertInfo: { ...this.state.alertInfo, modalVisible: false } });
  }

  toTop(): void {
    this.list.current?.toTop();
  }

  // One press handler for every card, so a card drawn again with the same plan is left alone.
  private pressCard = (plan: PlanRecord): void => {
    const planId = readId(plan.planId);
    if (planId !== undefined) this.gotoPlanOrBuyPlan(planId, plan.planSalePrice);
  };

  private renderItem = (plan: PlanRecord) => (
    <PlanCard
      plan={plan}
      onPress={this.pressCard}
      nameField="userName"
      nameMax={Infinity}
      style={cardSides}
      testID="planCard"
    />
  );

  render() {
    if (this.state.pageLoading) return <LoadView />;
    const { choiceNumber, userId } = this.state;
    const extraParams = userId === null ? { type: choiceNumber } : { type: choiceNumber, userId };
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="更多" canBack />
        <TextTabs tabs={PlanSortTabs} chosen={choiceNumber} onChoose={(type) => this.choice(type)} />
        <View style={styles.list}>
          {/* One list per tab: a switch drops the old one and asks the new tab's first page. */}
          <ErrorBoundary key={choiceNumber}>
            <CommonFlatList<PlanRecord>
              ref={this.list}
              requestFunc={askPlans}
              extraParams={extraParams}
              renderItem={this.renderItem}
              {...tallRows}
            />
          </ErrorBoundary>
        </View>
        <TopButton onPress={() => this.toTop()} />
        <AlertInfoModal alertInfo={this.state.alertInfo} changeModalStatus={() => this.changeModalStatus()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default MorePlan;

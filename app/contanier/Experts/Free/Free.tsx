/*
 * Shows one paged list of plans of the free sort type, with a button that scrolls it back to the
 * first row. The list asks its pages through askPlans with fixed params and hands each record to
 * renderItem, whose card gives the record back to the press handler. The class declares no state
 * of its own, and scrolling reaches the list through a ref.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonFlatList } from '@/contanier/Shared/CommonFlatList';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { PlanCard } from '@/contanier/Shared/PlanCard/PlanCard';
import { askPlans, tallRows } from '@/contanier/Experts/planListRequest';
import { TopButton } from '@/contanier/Experts/TextTabs';
import { PlanSortType } from '@/frame/api/codes';
import type { PlanRecord } from '@/frame/api/records';
import { readId } from '@/frame/api/replyValues';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';

/**
 * One frozen object outside the class, so each render hands the list the same reference. It
 * carries no user id, so the request is the same logged in or not.
 */
const freeParams = Object.freeze({ type: PlanSortType.free });
const cardSides = { marginLeft: scaleSize(32), marginRight: scaleSize(32) };

/** The free plans: each card opens the plan detail at once, whatever its price. */
export class Free extends BaseScreen<ScreenProps> {
  private readonly list = React.createRef<CommonFlatList<PlanRecord>>();

  toTop(): void {
    this.list.current?.toTop();
  }

  /** A free-list card opens its plan at once; a card without a plan id opens nothing. */
  private open = (plan: PlanRecord): void => {
    // The check is against undefined and not for a truthy value, so a numeric id of 0 would not be
    // dropped here.
    const planId = readId(plan.planId);
    if (planId !== undefined) this.goRouter('RecommendPlan', planId);
  };

  /**
   * With a null avatar handler a press on the avatar opens the plan like the rest of the card. As
   * a field, the function stays the same across renders.
   */
  private renderItem = (plan: PlanRecord) => (
    <PlanCard
      plan={plan}
      onPress={this.open}
      onAvatarPress={null}
      nameMax={Infinity}
      showBought={false}
      style={cardSides}
      testID="planCard"
    />
  );

  render() {
    return (
      <View style={GlobalStyle.container}>
        <PageHeader title="免费专区" canBack />
        <View style={styles.list}>
          <ErrorBoundary>
            <CommonFlatList<PlanRecord>
              ref={this.list}
              requestFunc={askPlans}
              extraParams={freeParams}
              renderItem={this.renderItem}
              {...tallRows}
            />
          </ErrorBoundary>
        </View>
        <TopButton onPress={() => this.toTop()} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});

export default Free;

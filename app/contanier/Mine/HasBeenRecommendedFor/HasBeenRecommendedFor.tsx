import React from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { CommonFlatList, type ListParams } from '@/contanier/Shared/CommonFlatList';
import { ErrorBoundary } from '@/common/UI_Component/ErrorBoundary';
import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { returnString } from '@/contanier/Shared/PlanCard/planRules';
import { ApiCatalogue, type OperationParams, type PageParams } from '@/frame/api/ApiCatalogue';
import { PurchasedPlanType, type PurchasedPlanState } from '@/frame/api/codes';
import type { PlanRecord } from '@/frame/api/records';
import { readId, readNumber } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';
import { PurchasedPlanCard } from './PurchasedPlanCard';

export interface HasBeenRecommendedForState {
  /** The stored user id the lists are fixed to; 0 until it has been read. */
  userId: number | string;
  isLoading: boolean;
  /** The tab shown. */
  index: number;
}

type Route = { key: string; title: string };

const routes: Route[] = PurchasedPlanType.map((state) => ({ key: String(state.type), title: state.label }));

/** The tab opened first: the navigation value's `page`, or the first tab for any other value. */
export function firstTab(value: unknown): number {
  const page = readNumber((value as { page?: unknown } | null | undefined)?.page);
  return Number.isInteger(page) && page >= 0 && page < PurchasedPlanType.length ? page : 0;
}

/** The plans the user has bought, in one tab per purchase state. */
export class HasBeenRecommendedFor extends BaseScreen<
  ScreenProps<'HasBeenRecommendedFor'>,
  HasBeenRecommendedForState
> {
  state: HasBeenRecommendedForState = { userId: 0, isLoading: true, index: firstTab(this.routeValue()) };

  componentDidMount(): void {
    void this.getFirstQuest();
  }

  getFirstQuest = async (): Promise<void> => {
    const userId = await storedUserId();
    this.setState({ userId: userId ?? 0, isLoading: false });
  };

  /** A team name of a card's match row, cut to 4 characters. */
  returnString(name: unknown): string {
    return returnString(name);
  }

  private requestPlans = (params: ListParams & PageParams) =>
    ApiCatalogue.plan_user_info(params as OperationParams['plan_user_info'] & ListParams);

  private open = (plan: PlanRecord): void => {
    const planId = readId(plan.planId);
    // The plan detail belongs to the experts tab, which comes forward with it.
    if (planId !== undefined) NavigationService.navigate('RecommendPlan', { params: planId });
  };

  item(plan: PlanRecord, index: number, status: PurchasedPlanState): React.ReactElement {
    return <PurchasedPlanCard key={index} plan={plan} status={status} onPress={this.open} />;
  }

  private renderScene = ({ route }: SceneRendererProps & { route: Route }) => {
    const status =
      PurchasedPlanType.find((state) => String(state.type) === route.key) ?? PurchasedPlanType[0];
    return (
      <ErrorBoundary>
        <CommonFlatList<PlanRecord>
          tabLabel={status.label}
          requestFunc={this.requestPlans}
          extraParams={{ type: status.type, userId: this.state.userId }}
          renderItem={(plan, index) => this.item(plan, index, status)}
          containStyle={styles.list}
        />
      </ErrorBoundary>
    );
  };

  private renderTabBar = (props: TabBarProps<Route>) => (
    <TabBar
      {...props}
      scrollEnabled
      activeColor={Colors.primaryColor}
      inactiveColor={Colors.fontGray}
      style={styles.bar}
      tabStyle={styles.tab}
      indicatorStyle={styles.indicator}
    />
  );

  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="已购推荐" canBack />
        {this.state.isLoading ? (
          <LoadView />
        ) : (
          <TabView
            // Each tab's list is made, and asks for its first page, when the tab first shows.
            lazy
            navigationState={{ index: this.state.index, routes }}
            renderScene={this.renderScene}
            renderTabBar={this.renderTabBar}
            onIndexChange={(index) => this.setState({ index })}
            initialLayout={{ width: Dimensions.get('window').width }}
          />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  list: { paddingHorizontal: scaleSize(32) },
  bar: { backgroundColor: Colors.bgColor, elevation: 0, shadowOpacity: 0 },
  // Every two-character label fits the same width, so the bar need not measure its tabs.
  tab: { width: Dimensions.get('window').width / 4 },
  indicator: { backgroundColor: Colors.primaryColor, height: 2 },
});

export default HasBeenRecommendedFor;

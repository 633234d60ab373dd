import {
  createBottomTabNavigator,
  type BottomTabBarProps,
  type BottomTabNavigationOptions,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  getFocusedRouteNameFromRoute,
  type NavigationHelpers,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { DataStack, DataStackScreens } from '@/shell/stacks/DataStack';
import { ExpertsStack, ExpertsStackScreens } from '@/shell/stacks/ExpertsStack';
import { GameStack, GameStackScreens } from '@/shell/stacks/GameStack';
import { MineStack, MineStackScreens } from '@/shell/stacks/MineStack';
import { NewsStack, NewsStackScreens } from '@/shell/stacks/NewsStack';
import { RetryPage } from '@/common/UI_Component/RetryPage';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { TabRecord } from '@/frame/api/records';
import { config } from '@/frame/config';
import type { RequestProblem } from '@/frame/request/types';
import { hasConsent } from '@/frame/consent';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { StorageKeys, storage } from '@/frame/storage';
import { scaleSize } from '@/frame/style/scaleSize';
import type { AddressTarget } from './addresses';
import { linkTabs } from './appLinking';
import { AppTabBar } from './AppTabBar';
import { createTabStack, routeNamesOf, type StackScreen } from './createTabStack';
import { launchTarget } from './launchTarget';
import { buildWhenIdle, preloadWhenIdle } from '@/contanier/Shared/lazyScreen';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { packagedTabIcons } from './packagedTabIcons';
import type { RouteName, RouteParamList, WebTabParamList } from '@/frame/navigation/routeParams';
import { createTabNavigatorAdapter, type TabNavigation, type TabRoutes } from './tabNavigatorAdapter';
import { buildTabTable, type KnownTab, type TabEntry } from './tabTable';
import { TabIcon } from './TabIcon';
import { WebTabPage } from './WebTabPage';
import { Palette } from '@/frame/style/Palette';
import { SafeScreen } from '@/common/UI_Component/SafeScreen';

/** The city sent when the device could not be located. */
export const DefaultCity = '成都';
/** The icon with its margin, and room for the label under it. */
const iconBox = scaleSize(45) + 10;
const labelRoom = 22;
/** The other tabs' first screens are fetched this long after the tab bar is built, when idle. */
const preloadDelayMs = 2000;

const knownStacks: Record<KnownTab['route'], { stack: React.ComponentType; screens: StackScreen[] }> = {
  GameScreen: { stack: GameStack, screens: GameStackScreens },
  NewsScreen: { stack: NewsStack, screens: NewsStackScreens },
  ExpertsRecommendScreen: { stack: ExpertsStack, screens: ExpertsStackScreens },
  DataScreen: { stack: DataStack, screens: DataStackScreens },
  MineScreen: { stack: MineStack, screens: MineStackScreens },
};

interface TabScreen {
  entry: TabEntry;
  component: React.ComponentType;
  screens: StackScreen[];
}

export interface RootState {
  tabScreens: TabScreen[];
  /** The tab the list puts first. */
  initialRoute: string;
  /** What the start shows: the first tab's home, or the screen the address names (web). */
  launch: AddressTarget;
  tabList: TabRecord[];
  /** The tab list could not be had or read: the retry page stands in for the tab bar. */
  tabsFailed: boolean;
}

function webTabScreens(entry: TabEntry): StackScreen<keyof WebTabParamList>[] {
  function WebPage(props: ScreenProps) {
    return <WebTabPage {...props} link={entry.link} remark={entry.remarks} />;
  }
  return [{ name: 'WebPage', component: WebPage }];
}

/** The city stored by an earlier run, or the default. */
async function storedCity(): Promise<string> {
  const stored = await storage.getItem(StorageKeys.location).catch(() => null);
  return stored || DefaultCity;
}

const Tab = createBottomTabNavigator();
/**
 * The bar is never hidden for the keyboard, so there is nothing to fade in: without this the
 * bar runs a quarter-second animation from shown to shown while the first screen is drawn.
 */
const showAtOnce: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};
const renderTabBar = (props: BottomTabBarProps) => <AppTabBar {...props} />;

/** The shell after the launch screens: finds the city, asks for the tabs and builds the tab bar. */
export class Root extends BaseScreen<ScreenProps<'Root'>, RootState> {
  state: RootState = {
    tabScreens: [],
    initialRoute: '',
    launch: { tab: '' },
    tabList: [],
    tabsFailed: false,
  };
  /** The located city, kept for the whole run; empty until one is found. */
  city = '';
  // A left shell builds no tabs and fetches no tab's code ahead.
  private mounted = false;
  private cancelPreload?: () => void;

  componentDidMount(): void {
    this.mounted = true;
    // The request layer has already shown why a tab request failed; the shell offers to ask again.
    this.requestOrder().catch(this.tabsFailed);
  }

  private tabsFailed = (): void => {
    this.setState({ tabsFailed: true });
  };

  /** Asks for the tab list again, with the city the first attempt stored. */
  retryTabs = (): void => {
    this.setState({ tabsFailed: false });
    storedCity()
      .then((city) => this.requestTabInfo(city))
      .then((list) => this.tabConfig(list))
      .catch(this.tabsFailed);
  };

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPreload?.();
    NavigationService.setTopLevelNavigator(null);
  }

  async requestOrder(): Promise<void> {
    // Until the first-launch agreement is accepted the device is neither asked for its
    // position nor located; the city kept from before (or the default) is sent instead.
    if (!(await hasConsent())) {
      await this.tabConfig(await this.requestTabInfo(await storedCity()));
      return;
    }
    await this.getLocationPermission();
    await this.getSite();
    const list = await this.requestTabInfo();
    await this.tabConfig(list);
  }

  async getSite(): Promise<void> {
    try {
      // The location step bounds itself, so a device that never answers delays the tabs by
      // that bound at most.
      const found = await this.getLocation(config.GaoDeKey.key);
      // The map service answers an empty list instead of a text where it knows no city;
      // only a text is a city (anything else would not even go into the store).
      const city: unknown = found?.city;
      if (typeof city === 'string' && city) this.city = city;
    } catch {
      // No position or no city: the default city is sent instead.
    }
  }

  /** Stores and sends the located city, or `fallback` when none was found. */
  async requestTabInfo(fallback: string = DefaultCity): Promise<TabRecord[]> {
    const city = this.city || fallback;
    await storage.setItem(StorageKeys.location, city);
    return ApiCatalogue.queryTab({ channelId: config.tabChannel.ApplicationId, city });
  }

  async tabConfig(list: TabRecord[]): Promise<void> {
    const table = buildTabTable(list, packagedTabIcons);
    // A list that gives no tab would leave the shell with nothing to show.
    if (!table) throw { kind: 'unreadable' } satisfies RequestProblem;
    if (!this.mounted) return;
    const tabScreens = table.entries.map((entry): TabScreen => {
      if (entry.known) {
        const { stack, screens } = knownStacks[entry.known.route];
        return { entry, component: stack, screens };
      }
      const screens = webTabScreens(entry);
      return { entry, component: createTabStack(screens), screens };
    });
    // The address the app was opened with names a screen of a listed tab, or opens the first tab.
    const launch = await launchTarget(this.props.route?.params, {
      tabs: tabRoutesOf(tabScreens),
      fallback: table.initialRoute,
    });
    if (!this.mounted) return;
    this.setState({ tabScreens, initialRoute: table.initialRoute, launch, tabList: list });
    // So the first tap on another tab draws its screen without waiting for its code.
    const others = tabScreens.filter((t) => t.entry.route !== launch.tab);
    this.cancelPreload?.();
    this.cancelPreload = preloadWhenIdle(
      others.flatMap((t) => (t.screens[0] ? [t.screens[0].component] : [])),
      preloadDelayMs,
    );
  }

  private tabRoutes(): TabRoutes[] {
    return tabRoutesOf(this.state.tabScreens);
  }

  /**
   * The addressed screen opens above its tab's home as a tap on it would, once the tab
   * container and its first stack have put their first states in place.
   */
  private launched = (): void => {
    const { screen } = this.state.launch;
    // The address rules took the route from the tab's stack and read its value by the route's
    // own address line, so the pair is one the route takes.
    if (screen)
      NavigationService.navigate(screen.name as RouteName, screen.params as RouteParamList[RouteName]);
  };

  /** Hands the tab container to NavigationService once it exists. */
  private layout = ({
    navigation,
    children,
  }: {
    navigation: NavigationHelpers<ParamListBase>;
    children: React.ReactNode;
  }) => (
    <ContainerRegistration
      navigation={navigation}
      tabs={this.tabRoutes()}
      initialRoute={this.state.initialRoute}
      shownRoute={this.state.launch.tab}
    >
      {children}
    </ContainerRegistration>
  );

  private optionsOf(tab: TabScreen, bottomInset: number) {
    const firstRoute = tab.screens[0]?.name;
    const bar = [styles.tabBar, { height: iconBox + labelRoom + bottomInset }];
    // One function for the whole run, so a tab whose state did not change is not drawn again.
    const tabBarIcon: BottomTabNavigationOptions['tabBarIcon'] = ({ focused: active }) => (
      <TabIcon src={active ? tab.entry.focusedIcon : tab.entry.unfocusedIcon} />
    );
    return ({ route }: { route: RouteProp<ParamListBase> }): BottomTabNavigationOptions => {
      const focused = getFocusedRouteNameFromRoute(route) ?? firstRoute;
      return {
        tabBarLabel: tab.entry.label,
        tabBarButtonTestID: `tab-${tab.entry.route}`,
        tabBarIcon,
        tabBarIconSize: iconBox,
        tabBarLabelStyle: styles.label,
        tabBarStyle: focused === firstRoute ? bar : styles.hidden,
        tabBarVisibilityAnimationConfig: showAtOnce,
      };
    };
  }

  render(): React.ReactNode {
    if (this.state.tabsFailed) {
      return (
        <SafeScreen style={styles.page}>
          <RetryPage onRetry={this.retryTabs} pullToRetry />
        </SafeScreen>
      );
    }
    if (this.state.tabScreens.length === 0) return null;
    return (
      <SafeAreaInsetsContext.Consumer>
        {(insets) => this.renderTabs(insets?.bottom ?? 0)}
      </SafeAreaInsetsContext.Consumer>
    );
  }

  private renderTabs(bottomInset: number): React.ReactNode {
    const { tabScreens, launch } = this.state;
    return (
      <View style={styles.page}>
        <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <Tab.Navigator
          initialRouteName={launch.tab}
          layout={this.layout}
          tabBar={renderTabBar}
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: Palette.tabTint,
            tabBarInactiveTintColor: Palette.tabTint,
          }}
        >
          {tabScreens.map((tab) => (
            <Tab.Screen
              key={tab.entry.route}
              name={tab.entry.route}
              component={tab.component}
              options={this.optionsOf(tab, bottomInset)}
            />
          ))}
        </Tab.Navigator>
        <AfterFirstStates then={this.launched} />
      </View>
    );
  }
}

/**
 * Runs `then` once, after the tab container drawn before it has mounted. A navigator that mounts
 * after the container writes its first state in a passive effect, the tab container after its
 * first stack, and a navigation sent before then would be written over; passive effects run in
 * the order of the tree, a subtree's before its next sibling's, so this one comes after theirs.
 */
function AfterFirstStates({ then }: { then: () => void }) {
  const first = React.useRef(then);
  React.useEffect(() => first.current(), []);
  return null;
}

interface RegistrationProps {
  navigation: NavigationHelpers<ParamListBase>;
  tabs: TabRoutes[];
  /** The tab an address of no listed tab opens. */
  initialRoute: string;
  /** The tab shown at the start. */
  shownRoute: string;
  children: React.ReactNode;
}

/** Registers the tab container with NavigationService whenever it is mounted. */
class ContainerRegistration extends React.Component<RegistrationProps> {
  private cancelShells?: () => void;

  componentWillUnmount(): void {
    this.cancelShells?.();
    linkTabs(null);
  }

  componentDidMount(): void {
    const { navigation, tabs, initialRoute } = this.props;
    linkTabs({ tabs, fallback: initialRoute });
    // The other tabs' stacks are built ahead, when idle, so that the first press on one draws
    // only its first screen; the screens themselves wait for their tab (createTabStack).
    const others = tabs.map((t) => t.tab).filter((t) => t !== this.props.shownRoute);
    this.cancelShells = buildWhenIdle(
      others,
      (tab) => {
        // A tab opened meanwhile keeps its state as it is.
        const state = navigation.getState();
        const route = state.routes.find((r) => r.name === tab);
        if (route && !route.state && route.key !== state.routes[state.index]?.key)
          navigation.dispatch(CommonActions.preload(tab));
      },
      preloadDelayMs,
    );
    const container: TabNavigation = {
      getState: () => navigation.getState(),
      navigate: (tab, params) => navigation.navigate(tab, params),
      dispatch: (action) => navigation.dispatch(action),
    };
    NavigationService.setTopLevelNavigator(createTabNavigatorAdapter(container, tabs));
  }

  render(): React.ReactNode {
    return this.props.children;
  }
}

function tabRoutesOf(tabScreens: readonly TabScreen[]): TabRoutes[] {
  return tabScreens.map(({ entry, screens }) => ({ tab: entry.route, routes: routeNamesOf(screens) }));
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  tabBar: { borderTopWidth: scaleSize(1), borderTopColor: Palette.groundTab },
  hidden: { display: 'none' },
  // Room for the full height of the Chinese glyphs.
  label: { lineHeight: 14 },
});

export default Root;

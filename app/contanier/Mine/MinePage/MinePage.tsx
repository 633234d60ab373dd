/*
 * Draws the account home and decides where each tap leads. Mounting fetches the banners and
 * subscribes to screen focus, and focus runs `getFirstReq`, which reads the stored user id, then
 * the account, then the plan counts, and writes each stage into the state the render helpers draw
 * from. The login screen and the routes of `openWithReload` receive `getFirstReq` as a callback.
 * Taps pass a login check in `goRouterWithCheckLogin` or `judgMent`, except the other services,
 * which open directly. Verification is judged from the `idCard` in state, so it is as fresh as the
 * last reload drawn.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BannerSwiper } from '@/contanier/Shared/BannerSwiper';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { Picture } from '@/common/UI_Component/Picture';
import { AlertInfoModal, initialAlertInfo, type AlertInfo } from '@/contanier/Shared/PlanCard/alertInfo';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { isVerified } from '@/frame/api/userRecord';
import type { BannerRecord } from '@/frame/api/records';
import { readList, readText } from '@/frame/api/replyValues';
import { config } from '@/frame/config';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { preloadRoutes } from '@/contanier/Shared/routePreload';
import { LatestRequest } from '@/frame/request/latestRequest';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { onEveryFocus } from '@/frame/screen/onEveryFocus';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { GlobalStyle } from '@/frame/style/GlobalStyle';
import { scaleSize } from '@/frame/style/scaleSize';
import { accountView } from '@/contanier/Mine/accountFields';
import {
  noPlanCounts,
  otherServices,
  personalServices,
  planCounters,
  planCountsOf,
  serviceAction,
  type PlanCounts,
  type ServiceKey,
} from './mineMenus';

/**
 * The parts change separately: `getFirstReq` writes the account fields in one update and `plan` in
 * a later one, `getOperationList` writes `bannerList`, and the dialog handlers write `alertInfo`.
 */
export interface MinePageState {
  nickName: string;
  headSculpture: string;
  balance: number;
  /**
   * Not drawn on this screen; `judgMent` passes it to `isVerified` to choose between opening the
   * expert entry and asking for verification.
   */
  idCard: string;
  sex: string;
  individualResume: string;
  phone: string;
  plan: PlanCounts;
  bannerList: BannerRecord[];
  alertInfo: AlertInfo;
}

/**
 * The `Pick` leaves out `bannerList` and `alertInfo`, so drawing the logged-out look keeps the
 * carousel and the dialog as they are. Being a function, it gives a new object with new zero
 * counts on each call. A new account field belongs here too, or the previous user's value would
 * stay on screen after a log-out.
 */
const loggedOutLook = (): Pick<
  MinePageState,
  'nickName' | 'headSculpture' | 'balance' | 'idCard' | 'sex' | 'individualResume' | 'phone' | 'plan'
> => ({
  nickName: '请登录',
  headSculpture: '',
  balance: 0,
  idCard: '',
  sex: '',
  individualResume: '',
  phone: '',
  plan: noPlanCounts(),
});

// Every dialog of the home asks for a verification step first.
const closedAlert = (): AlertInfo => ({ ...initialAlertInfo, cancelText: '不用了', okText: '去认证' });

/** Banners of the operation list; a row without a picture is left out. */
function bannersOf(reply: unknown): BannerRecord[] {
  // When no row passes, the list is empty and `render` leaves the whole carousel out.
  return readList<BannerRecord>(reply).filter((row) => readText(row.bannerPic) !== '');
}

const defaultAvatar = require('@/assets/images/mine/iconUser.png');

/** The account home: the user, the balance, the purchased-plan counters and the service menus. */
export class MinePage extends BaseScreen<ScreenProps, MinePageState> {
  /**
   * Shown until the first reload draws. The counters stand at 0 from the start, so
   * `renderCounters` has a number for each key before any reply arrives.
   */
  state: MinePageState = {
    nickName: '',
    headSculpture: '',
    balance: 0,
    idCard: '',
    sex: '',
    individualResume: '',
    phone: '',
    plan: noPlanCounts(),
    bannerList: [],
    alertInfo: closedAlert(),
  };

  // A left home asks for no account and no plan counts.
  private mounted = false;
  /**
   * Both clean-up functions are unset until `componentDidMount` has run, hence the optional calls
   * on unmount.
   */
  private cancelPreload: (() => void) | undefined;
  private unsubscribeFocus: (() => void) | undefined;
  // A reload begun before a log-out or a login must never draw over a later one.
  private reloads = new LatestRequest();

  componentDidMount(): void {
    // Set before the focus subscription, because `getFirstReq` gives up after its first wait while
    // this is false.
    this.mounted = true;
    // The screens opened from here draw at once when their code is already there.
    this.cancelPreload = preloadRoutes(
      ['PersonalInfor', 'AccountRecharge', 'HasBeenRecommendedFor', 'LoginPage'],
      1000,
    );
    // The banners load once per mount, whereas the account below reloads through the focus
    // subscription. Both calls are started without waiting, so neither holds up the other.
    void this.getOperationList();
    this.unsubscribeFocus = onEveryFocus(this.props.navigation, () => void this.getFirstReq());
  }

  componentWillUnmount(): void {
    // Makes a reload that is still waiting for the user id or the account stop at its next
    // `mounted` check, so it sends no further request.
    this.mounted = false;
    this.cancelPreload?.();
    this.unsubscribeFocus?.();
  }

  getOperationList = async (): Promise<void> => {
    try {
      const reply = await ApiCatalogue.operationInfo({
        operationLocationId: config.Operating.location.find,
        onelevelChannelId: '1',
        twoLevelChannelId: config.tabChannel.ApplicationId,
      });
      // Touches only `bannerList`, so this reply may land before, between or after the updates of
      // `getFirstReq` without disturbing them.
      this.setState({ bannerList: bannersOf(reply) });
    } catch {
      // No carousel until the home is mounted again.
    }
  };

  /** Reloads the account; screens opened from here call it to make the home reload. */
  getFirstReq = async (): Promise<void> => {
    // Taken before the first wait, so the order of reloads is the order in which they were asked
    // for, not the order of their replies. Example: reload A starts, the user logs out, reload B
    // starts and draws the logged-out look; when A's account reply arrives, its `isLatest()` is
    // false and it is dropped.
    const isLatest = this.reloads.begin('account');
    // Read again on each reload, so a log-in or log-out since the last one is noticed here.
    const userId = await storedUserId();
    if (!this.mounted || !isLatest()) return;
    // Only null counts as logged out; no request is sent then, and the counters go back to 0 with
    // the rest.
    if (userId === null) {
      this.setState(loggedOutLook());
      return;
    }
    // Declared outside the `try` so that the block covers just the request and its conversion by
    // `accountView`. If either throws, the reload ends and the figures already on screen stay.
    let user;
    try {
      user = accountView(await ApiCatalogue.accountQuery({ id: userId }));
    } catch {
      return;
    }
    // Checked again because the home may have been left, or a newer reload begun, while the
    // account was on its way.
    if (!this.mounted || !isLatest()) return;
    // Drawn before the plan counts are requested, so a slow or failed counts request does not hold
    // back the name and balance.
    this.setState({
      nickName: user.nickName,
      headSculpture: user.headSculpture,
      sex: user.sex,
      individualResume: user.individualResume,
      phone: user.phone,
      balance: user.balance,
      idCard: user.idCard,
    });
    let counts;
    try {
      // A failure here leaves the earlier counters standing beside the account just drawn.
      counts = await ApiCatalogue.message_Base({ userId });
    } catch {
      return;
    }
    // `planCountsOf` accepts any reply shape. A reply of `{ plan: { wait: '4', target: 1.5 } }`
    // gives wait 4 and 0 for the other three, since 1.5 is not whole and two counts are missing.
    if (isLatest()) this.setState({ plan: planCountsOf(counts) });
  };

  /** Runs the action for a logged-in user; anyone else is sent to the login screen. */
  goRouterWithCheckLogin = async (action: () => void): Promise<void> => {
    // The login state is asked for at the moment of the tap and not taken from the drawn state.
    // The action is not remembered for later: after logging in, the user taps again.
    const token = await this.checkLoginStatus();
    if (token) action();
    else NavigationService.navigate('LoginPage', { callback: this.getFirstReq });
  };

  /**
   * `getFirstReq` is handed over detached from the screen, which works because it is an
   * arrow-function field and keeps its `this`. Turning it into an ordinary method would break the
   * callback.
   */
  private openWithReload(route: 'PersonalInfor' | 'AccountRecharge' | 'ExpertsEnter' | 'RealName'): void {
    NavigationService.navigate(route, { callback: this.getFirstReq });
  }

  judgMent = async (key: ServiceKey): Promise<void> => {
    const loggedIn = !!(await this.checkLoginStatus());
    // `serviceAction` holds the rules and this method only carries them out. Example: a logged-in
    // user who is not verified taps `PublishPlan` and gets a dialog leading to `RealName`; once
    // verified, the same tap shows the same text but leads to `ExpertsEnter`.
    const action = serviceAction(key, isVerified({ idCard: this.state.idCard }), loggedIn);
    switch (action.kind) {
      case 'login':
        NavigationService.navigate('LoginPage', { callback: this.getFirstReq });
        return;
      case 'open':
        // `withReload` also narrows the route type: true leaves only `ExpertsEnter`, which
        // `openWithReload` accepts, and false leaves the two routes opened without a callback.
        if (action.withReload) this.openWithReload(action.route);
        else NavigationService.navigate(action.route);
        return;
      case 'dialog':
        // The spread keeps the button texts set by `closedAlert`; only visibility, content and the
        // confirm action are replaced.
        this.setState(({ alertInfo }) => ({
          alertInfo: {
            ...alertInfo,
            modalVisible: true,
            modalContent: action.text,
            // Closes the dialog before navigating. The home's state outlives the visit to the next
            // screen, so a flag left true would have the dialog still open on return.
            confirmFun: () => {
              this.changeModalStatus();
              this.openWithReload(action.route);
            },
          },
        }));
    }
  };

  changeModalStatus = (): void => {
    // Only the flag changes; the text and confirm action stay until the next dialog overwrites
    // them.
    this.setState(({ alertInfo }) => ({ alertInfo: { ...alertInfo, modalVisible: false } }));
  };

  /**
   * The bar is positioned absolutely and comes before the text, so the title is painted over it
   * and the bar takes no room in the layout.
   */
  private sectionTitle(title: string) {
    return (
      <View style={styles.sectionTitle}>
        <View style={styles.titleBar} />
        <Text style={styles.sectionTitleText}>{title}</Text>
      </View>
    );
  }

  private renderHeader() {
    // The welcome line depends on a non-empty name, not on a login: the logged-out text '请登录' is a
    // name too, so the line appears under it as well.
    const { nickName, headSculpture } = this.state;
    return (
      <ImageBackground source={require('@/assets/images/mine/mine_bg.png')} style={styles.header}>
        <TouchableOpacity
          activeOpacity={0.8}
          testID="mineHeader"
          style={styles.headerRow}
          onPress={() => this.goRouterWithCheckLogin(() => this.openWithReload('PersonalInfor'))}
        >
          {headSculpture ? (
            <Picture source={{ uri: headSculpture }} style={styles.avatar} testID="mineAvatar" />
          ) : (
            <Picture source={defaultAvatar} style={styles.defaultAvatar} testID="mineDefaultAvatar" />
          )}
          <View style={styles.nameBox}>
            <Text style={styles.nickName} numberOfLines={1}>
              {nickName}
            </Text>
            {nickName !== '' ? <Text style={styles.welcome}>欢迎加入凌川体育</Text> : null}
          </View>
          <Picture source={require('@/assets/images/mine/right.png')} style={styles.rightArrow} />
        </TouchableOpacity>
      </ImageBackground>
    );
  }

  private renderBalance() {
    return (
      <View style={styles.balanceCard}>
        <View>
          <Text style={styles.balanceLabel}>钻石</Text>
          <Text style={styles.balanceFigure} testID="mineBalance">
            {this.state.balance}
          </Text>
        </View>
        <TouchableOpacity
          activeOpacity={0.75}
          testID="mineRecharge"
          style={styles.rechargePill}
          onPress={() => this.goRouterWithCheckLogin(() => this.openWithReload('AccountRecharge'))}
        >
          <Text style={styles.rechargeText}>充值</Text>
        </TouchableOpacity>
      </View>
    );
  }

  private renderCounters() {
    // `counter.page` is the position in `PurchasedPlanType`, so the third counter opens page 2.
    // Reordering that list moves the counters and their target pages together.
    const { plan } = this.state;
    return (
      <View style={styles.row}>
        {planCounters.map((counter) => (
          <TouchableOpacity
            key={counter.label}
            testID={`planCounter-${counter.page}`}
            style={styles.quarter}
            onPress={() =>
              this.goRouterWithCheckLogin(() =>
                this.goRouter('HasBeenRecommendedFor', { page: counter.page }),
              )
            }
          >
            <Text style={styles.count}>{plan[counter.countKey]}</Text>
            <Text style={styles.countLabel}>{counter.label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  private renderServices() {
    return (
      <View style={styles.row}>
        {personalServices.map((entry) => (
          <TouchableOpacity
            key={entry.key}
            testID={`service-${entry.key}`}
            style={styles.quarter}
            onPress={() => this.judgMent(entry.key)}
          >
            <Picture source={entry.picture} style={styles.menuPicture} />
            <Text style={styles.menuName}>{entry.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * No login check here: these routes are typed as `BareRouteName`, and the tap passes no value
   * and no reload callback.
   */
  private renderOtherServices() {
    return (
      <View style={styles.row}>
        {otherServices.map((entry) => (
          <TouchableOpacity
            key={entry.route}
            testID={`other-${entry.route}`}
            style={styles.quarter}
            onPress={() => NavigationService.navigate(entry.route)}
          >
            <Picture source={entry.picture} style={styles.menuPicture} />
            <Text style={styles.menuName}>{entry.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  render() {
    // The dialog is placed after the `ScrollView`, not inside it, so it does not scroll with the
    // page.
    const { bannerList, alertInfo } = this.state;
    return (
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
          {this.renderHeader()}
          {this.renderBalance()}
          <View style={styles.panel}>
            {this.sectionTitle('已购推荐')}
            {this.renderCounters()}
            {this.sectionTitle('个人服务')}
            {this.renderServices()}
            {bannerList.length > 0 ? (
              <BannerSwiper
                swiperList={bannerList}
                swiperContainer={styles.banner}
                imageStyle={styles.bannerImage}
              />
            ) : null}
            {this.sectionTitle('其他服务')}
            {this.renderOtherServices()}
          </View>
        </ScrollView>
        <OnceShown
          visible={alertInfo.modalVisible}
          render={() => <AlertInfoModal alertInfo={alertInfo} changeModalStatus={this.changeModalStatus} />}
        />
      </View>
    );
  }
}

/**
 * Some sizes depend on each other. The default avatar is 110 wide with margins of 5 on both sides,
 * 120 in all, like a user's own picture, so the name keeps its place when one replaces the other.
 * The balance card is 122 high with a top margin of -122, so it covers the lowest part of the
 * 346-high header, from 224 down. Change either pair together. A `quarter` is 25% wide, so a row
 * holds four entries and three leave the last place free.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.groundMine },
  scroll: { paddingTop: GlobalStyle.safeView, paddingBottom: scaleSize(40) },
  header: { width: '100%', height: scaleSize(346) },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(40),
    paddingTop: scaleSize(60),
  },
  avatar: { width: scaleSize(120), height: scaleSize(120), borderRadius: scaleSize(60) },
  defaultAvatar: {
    width: scaleSize(110),
    height: scaleSize(110),
    borderRadius: scaleSize(55),
    // Either side on its own: the web picture takes its style as the page's own style rules.
    marginLeft: scaleSize(5),
    marginRight: scaleSize(5),
  },
  nameBox: { flex: 1, marginLeft: scaleSize(24) },
  nickName: { color: Colors.bgColor, fontSize: scaleSize(36), fontWeight: '800' },
  welcome: { color: Colors.bgColor, fontSize: scaleSize(24), marginTop: scaleSize(10) },
  rightArrow: { width: scaleSize(40), height: scaleSize(40) },
  balanceCard: {
    width: scaleSize(694),
    height: scaleSize(122),
    marginTop: scaleSize(-122),
    alignSelf: 'center',
    backgroundColor: Colors.bgColor,
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(40),
  },
  balanceLabel: { color: Colors.fontGray, fontSize: scaleSize(24) },
  balanceFigure: { color: Palette.textDark, fontSize: scaleSize(40), fontWeight: 'bold' },
  rechargePill: {
    width: scaleSize(140),
    height: scaleSize(62),
    borderRadius: scaleSize(31),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  rechargeText: { color: Colors.bgColor, fontSize: scaleSize(28) },
  panel: {
    backgroundColor: Colors.bgColor,
    borderRadius: scaleSize(20),
    paddingBottom: scaleSize(30),
  },
  sectionTitle: { marginTop: scaleSize(40), marginLeft: scaleSize(32), alignSelf: 'flex-start' },
  titleBar: {
    position: 'absolute',
    left: scaleSize(8),
    bottom: scaleSize(8),
    width: scaleSize(98),
    height: scaleSize(8),
    backgroundColor: Colors.textUnderLineColor,
  },
  sectionTitleText: { color: Palette.textDark, fontSize: scaleSize(30) },
  row: { flexDirection: 'row', marginTop: scaleSize(30) },
  quarter: { width: '25%', alignItems: 'center' },
  count: { color: Palette.textDark, fontSize: scaleSize(36) },
  countLabel: { color: Colors.fontGray, fontSize: scaleSize(24), marginTop: scaleSize(8) },
  menuPicture: { width: scaleSize(50), height: scaleSize(50) },
  menuName: { color: Palette.textDark, fontSize: scaleSize(24), marginTop: scaleSize(14) },
  banner: {
    marginHorizontal: scaleSize(32),
    marginTop: scaleSize(50),
    height: scaleSize(172),
    borderRadius: scaleSize(10),
  },
  bannerImage: { height: scaleSize(172) },
});

export default MinePage;

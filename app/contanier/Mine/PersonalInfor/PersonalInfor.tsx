/*
 * Shows the account's profile as rows, and lets the user change the picture, open the screens that
 * edit the rest, or log out. Mounting loads the account into the state, and the loaded flag then
 * opens the way for saving. A new picture goes from the picker to the upload, into the state and
 * from there to updateUserInfo, which sends the other editable fields back as loaded. The callback
 * from the route parameters is run after a save, after an edit elsewhere, on log-out and on going
 * back, so the opener can refresh itself.
 */
import React from 'react';
import { Animated, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { ConfirmModal } from '@/common/UI_Component/ConfirmModal';
import { OnceShown } from '@/common/UI_Component/OnceShown';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { PillButton } from '@/common/UI_Component/PillButton';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { hasPassword, isVerified } from '@/frame/api/userRecord';
import { removeStoredLogin } from '@/frame/logOut';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { preloadRoutes } from '@/contanier/Shared/routePreload';
import { LatestRequest } from '@/frame/request/latestRequest';
import {
  BaseScreen,
  type ChooseImgState,
  type PictureForm,
  type ScreenProps,
} from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { uploadAvatar } from '@/frame/upload/avatarUpload';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { accountNotLoaded, accountView } from '@/contanier/Mine/accountFields';
import { validationString } from './profileRules';

export interface PersonalInforState extends ChooseImgState {
  nickName: string;
  /**
   * An empty text draws the bundled default picture; otherwise this is the address the image is
   * loaded from.
   */
  headSculpture: string;
  /**
   * Neither this nor individualResume is drawn here. They are held so that onBlur can send them
   * back unchanged with a new picture.
   */
  sex: string;
  individualResume: string;
  phone: string;
  /**
   * Used only to choose between changing and creating a password; it is never drawn.
   */
  password: string;
  email: string;
  idCard: string;
  /** The log-out dialog is shown. */
  showModal: boolean;
  /** The account has answered at least once: until then no save may send blank fields. */
  loaded: boolean;
}

/**
 * Exported so that the tests compare the toast with the same text.
 */
export const uploadFailed = '头像上传失败';

const rowArrow = require('@/assets/images/mine/rowArrow.png');
const defaultAvatar = require('@/assets/images/mine/iconUser.png');

/** The profile: avatar, phone, nickname, e-mail, verification, password, cancellation, log-out. */
export class PersonalInfor extends BaseScreen<ScreenProps<'PersonalInfor'>, PersonalInforState> {
  state: PersonalInforState = {
    nickName: '',
    headSculpture: '',
    sex: '',
    individualResume: '',
    phone: '',
    password: '',
    email: '',
    idCard: '',
    showModal: false,
    loaded: false,
    showChooseImgWay: false,
    choosePicTipH: new Animated.Value(0),
  };

  /**
   * Read after the upload, which can outlast the screen.
   */
  private mounted = false;
  /**
   * Set on mount and called on unmount, so that a preload still waiting does not outlive the
   * screen.
   */
  private cancelPreload: (() => void) | undefined;
  private loads = new LatestRequest();
  /**
   * True while an account query is running. It lives outside the state because no row depends on
   * it; useCamera reads it to avoid a second query.
   */
  private loadingAccount = false;

  componentDidMount(): void {
    this.mounted = true;
    // The screens opened from here draw at once when their code is already there.
    this.cancelPreload = preloadRoutes(['ChangeNickName', 'AccountCancel'], 500);
    void this.requestOrder();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPreload?.();
  }

  requestOrder = async (): Promise<void> => {
    await this.getFirstRequest();
  };

  /** The home's reload, handed over as the navigation value itself. */
  private callback = (): void => {
    // The parameters may be missing altogether and the value is checked at run time, so the screen
    // also works when opened without a callback.
    const callback = this.props.route?.params?.callback;
    if (typeof callback === 'function') callback();
  };

  /**
   * Loads the account and copies it into the state in one update, so the rows and the loaded flag
   * change together. It runs on mount, after an edit on another screen, and again from useCamera
   * if the first attempt failed.
   */
  getFirstRequest = async (): Promise<void> => {
    // Taken before the first await, so the order of the calls decides which one is the latest, not
    // the order in which storage or the server answers.
    const isLatest = this.loads.begin('account');
    const id = await storedUserId();
    // With no stored user there is nothing to query. On a first load the loaded flag then stays
    // false, which keeps saving shut.
    if (id === null) return;
    this.loadingAccount = true;
    try {
      const user = accountView(await ApiCatalogue.accountQuery({ id }));
      // Two loads can overlap, for example when an edit calls refresh while an earlier query is
      // open. The older answer is dropped here so that it cannot overwrite newer rows.
      if (!isLatest()) return;
      this.setState({
        nickName: user.nickName,
        headSculpture: user.headSculpture,
        sex: user.sex,
        individualResume: user.individualResume,
        phone: user.phone,
        password: user.password,
        email: user.email,
        idCard: user.idCard,
        loaded: true,
      });
    } catch {
      // The request layer has shown its toast; the rows keep what they showed.
    } finally {
      // An overtaken load leaves the flag alone, since it now speaks for the newer query that is
      // still running.
      if (isLatest()) this.loadingAccount = false;
    }
  };

  /**
   * Given to the editing screens as their callback. It reloads this profile and passes the news on
   * to the opener, so both show the changed value.
   */
  refresh = (): void => {
    void this.getFirstRequest();
    this.callback();
  };

  useCamera = async (): Promise<void> => {
    // A picture saved before the account has answered would blank the other fields.
    if (!this.state.loaded) {
      this.tipMsg(accountNotLoaded);
      // After a failed load the press doubles as a retry; while a load is running it only shows
      // the toast.
      if (!this.loadingAccount) void this.getFirstRequest();
      return;
    }
    // The permission is asked for before the chooser opens, because the chooser offers the camera
    // as well as the library.
    await this.getCameraPermission();
    this.chooseImgWay();
  };

  /**
   * Takes the picked pictures and uses the first one only. An empty selection ends quietly, and
   * null from uploadAvatar means that the upload failed.
   */
  upLoadImgApi = async (form: PictureForm): Promise<void> => {
    const part = form[0]?.part;
    if (!part) return;
    const address = await uploadAvatar(part);
    // A left screen shows no toast and saves nothing.
    if (!this.mounted) return;
    if (address === null) {
      this.tipMsg(uploadFailed);
      return;
    }
    // The save runs in the setState callback, when the new address is already in the state,
    // because onBlur takes the values to send from there and not from an argument.
    this.setState({ headSculpture: address }, () => void this.onBlur());
  };

  /** Saves the profile and lets the home reload. */
  onBlur = async (): Promise<void> => {
    if (!this.state.loaded) return;
    const id = await storedUserId();
    if (id === null) return;
    // Only these four fields are sent with the id. Phone, e-mail and identity number have no part
    // in this save.
    const { nickName, headSculpture, sex, individualResume } = this.state;
    try {
      await ApiCatalogue.updateUserInfo({ id, nickName, headSculpture, sex, individualResume });
    } catch {
      // A refused save leaves the uploaded picture on show, and the opener is not told to reload.
      return;
    }
    this.callback();
  };

  isRemoveUser = (): void => this.setState({ showModal: true });

  changeModalStatus = (): void => this.setState({ showModal: false });

  /**
   * Clears the stored login before running the callback, so that the opener's reload already finds
   * the user logged out. A failed removal does not stop the rest: the dialog still closes and the
   * home is opened.
   */
  removeToken = async (): Promise<void> => {
    try {
      await removeStoredLogin();
    } catch {
      // Whatever could be removed is gone; the home reads what is left.
    }
    this.callback();
    this.setState({ showModal: false });
    NavigationService.navigate('MinePage');
  };

  /**
   * Handed to the header as its back action. The opener's reload is started first, and the
   * returned true lets the header go back.
   */
  private back = (): boolean => {
    this.callback();
    return true;
  };

  /**
   * Builds one line of the profile with the title on the left and any content on the right. The
   * arrow and the press are separate options: the avatar line has an arrow but no press of its
   * own, because the picture inside it takes the touch.
   */
  private row(
    title: string,
    right: React.ReactNode,
    options: { arrow?: boolean; onPress?: () => void; testID?: string } = {},
  ) {
    const body = (
      <>
        <Text style={styles.rowTitle}>{title}</Text>
        <View style={styles.rowRight}>
          {right}
          {options.arrow ? <Image source={rowArrow} style={styles.arrow} /> : null}
        </View>
      </>
    );
    // Only a line with an action becomes touchable, so the phone line and a verified identity line
    // give no press feedback.
    return options.onPress ? (
      <TouchableOpacity key={title} testID={options.testID} style={styles.row} onPress={options.onPress}>
        {body}
      </TouchableOpacity>
    ) : (
      <View key={title} testID={options.testID} style={styles.row}>
        {body}
      </View>
    );
  }

  private renderVerification() {
    if (isVerified({ idCard: this.state.idCard })) {
      return (
        <View style={styles.badge} testID="verifiedBadge">
          <Image source={require('@/assets/images/mine/ver_ico.png')} style={styles.badgeIcon} />
          <Text style={styles.badgeText}>已认证</Text>
        </View>
      );
    }
    return <Text style={styles.rowValue}>去认证</Text>;
  }

  render() {
    const { headSculpture, phone, nickName, email, idCard, password, showModal } = this.state;
    // Decides the arrow and the press of the verification line; renderVerification applies the
    // same test for its content, so the badge and the missing action go together.
    const verified = isVerified({ idCard });
    return (
      <View style={styles.page}>
        <PageHeader title="个人资料" canBack toIndex={this.back} />
        {this.row(
          '头像',
          <TouchableOpacity testID="avatarPress" onPress={this.useCamera}>
            <Image
              source={headSculpture ? { uri: headSculpture } : defaultAvatar}
              style={styles.avatar}
              testID={headSculpture ? 'profileAvatar' : 'profileDefaultAvatar'}
            />
          </TouchableOpacity>,
          { arrow: true },
        )}
        {this.row('手机号', <Text style={styles.rowValue}>{String(validationString(phone))}</Text>, {
          testID: 'rowPhone',
        })}
        {this.row(
          '昵称',
          <Text style={[styles.rowValue, styles.nickName]} numberOfLines={1} testID="profileNickName">
            {nickName}
          </Text>,
          {
            arrow: true,
            testID: 'rowNickName',
            // The nickname and the e-mail share one editing screen, told apart by type: 0 from
            // this line and 1 from the e-mail line.
            onPress: () => this.goRouter('ChangeNickName', { callback: this.refresh, type: 0 }),
          },
        )}
        {this.row(
          '电子邮箱',
          <Text style={[styles.rowValue, styles.email]} numberOfLines={1}>
            {email === '' ? '去设置' : email}
          </Text>,
          {
            arrow: true,
            testID: 'rowEmail',
            onPress: () => this.goRouter('ChangeNickName', { callback: this.refresh, type: 1 }),
          },
        )}
        {this.row('实名认证', this.renderVerification(), {
          arrow: !verified,
          testID: 'rowRealName',
          onPress: verified
            ? undefined
            : () => NavigationService.navigate('RealName', { callback: this.refresh }),
        })}
        {this.row('修改密码', null, {
          arrow: true,
          testID: 'rowPassword',
          // Chosen at the moment of the press from the loaded account: 1 opens ChangePswPage,
          // while 0 or an empty value opens CreatePsw. Before the account has answered the field
          // is empty, so it leads to CreatePsw.
          onPress: () =>
            NavigationService.navigate(hasPassword({ password }) ? 'ChangePswPage' : 'CreatePsw'),
        })}
        {this.row('账号注销', null, {
          arrow: true,
          testID: 'rowCancel',
          onPress: () => NavigationService.navigate('AccountCancel'),
        })}
        <PillButton
          name="退出登录"
          testID="logOut"
          bgc={styles.logOut}
          fontStyle={styles.logOutText}
          onPress={this.isRemoveUser}
        />
        {this.choosePicTip(this.upLoadImgApi, false)}
        <OnceShown
          visible={showModal}
          render={() => (
            <ConfirmModal
              visible={showModal}
              isDoubleButton
              contentText="是否退出登录"
              cancleOnPress={this.changeModalStatus}
              confirmOnPress={this.removeToken}
              changeModalStatus={this.changeModalStatus}
            />
          )}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  row: {
    height: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(32),
    borderBottomWidth: scaleSize(1),
    borderBottomColor: Palette.divider,
  },
  rowTitle: { fontSize: scaleSize(30), color: Palette.textDark },
  rowRight: { flexDirection: 'row', alignItems: 'center' },
  rowValue: { fontSize: scaleSize(28), color: Colors.fontGray },
  email: { maxWidth: scaleSize(360), textAlign: 'right' },
  // A long nickname from the server keeps the row on one line with its arrow.
  nickName: { maxWidth: scaleSize(360), textAlign: 'right' },
  arrow: { width: scaleSize(40), height: scaleSize(40), marginLeft: scaleSize(8) },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(40) },
  badge: {
    width: scaleSize(110),
    height: scaleSize(40),
    borderRadius: scaleSize(4),
    backgroundColor: Palette.downGreen,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeIcon: { width: scaleSize(26), height: scaleSize(22), marginRight: scaleSize(6) },
  badgeText: { color: Colors.bgColor, fontSize: scaleSize(22) },
  logOut: {
    width: scaleSize(670),
    height: scaleSize(98),
    borderRadius: scaleSize(45),
    backgroundColor: Colors.primaryColor,
    alignSelf: 'center',
    marginLeft: 0,
    marginVertical: scaleSize(30),
  },
  logOutText: { color: Colors.bgColor, fontSize: scaleSize(34) },
});

export default PersonalInfor;

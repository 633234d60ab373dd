/*
 * Shows the logged-in account's name and lets the user log out after a confirmation. On mount,
 * load looks for a stored token first: without one it moves to LoginPage, otherwise it asks for
 * the account and puts the name into the state. The log-out button only opens the dialog;
 * clearCookie, its confirm handler, removes the stored login and then leaves for MinePage. The
 * name and the dialog's visibility share one state object, and each setState call changes just its
 * own field.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ConfirmModal } from '@/common/UI_Component/ConfirmModal';
import { ListRow } from '@/common/UI_Component/ListRow';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { PillButton } from '@/common/UI_Component/PillButton';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { readRecord, readText } from '@/frame/api/replyValues';
import { removeStoredLogin } from '@/frame/logOut';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storage, StorageKeys } from '@/frame/storage';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

export interface SettingState {
  nickName: string;
  showModal: boolean;
}

/** The settings: the account's name and the log-out. */
export class Setting extends BaseScreen<ScreenProps, SettingState> {
  state: SettingState = { nickName: '', showModal: false };

  componentDidMount(): void {
    void this.load();
  }

  private load = async (): Promise<void> => {
    // The two reads run side by side. The token alone decides whether somebody is logged in; a
    // null id does not stop the load, and the query then goes out with an empty id.
    const [userId, token] = await Promise.all([storedUserId(), storage.getItem(StorageKeys.userToken)]);
    if (!token) {
      NavigationService.navigate('LoginPage');
      return;
    }
    try {
      const user = await ApiCatalogue.accountQuery({ id: userId ?? '' });
      this.setState({ nickName: readText(readRecord(user).nickName) });
    } catch {
      // The name stays empty; the log-out works all the same.
    }
  };

  isRemoveUser = (): void => this.setState({ showModal: true });

  /**
   * Serves as both the cancel handler and the dialog's status callback. It sets false instead of
   * toggling, so a second call leaves the dialog closed.
   */
  changeModalStatus = (): void => this.setState({ showModal: false });

  clearCookie = async (): Promise<void> => {
    try {
      // Awaited before any navigation, so MinePage is not opened while the old login is still
      // being removed from storage.
      await removeStoredLogin();
    } catch {
      // Whatever could be removed is gone; the home reads what is left.
    }
    // Reached after a failed removal too, since the catch swallows the error: the dialog closes
    // and the user leaves this screen either way.
    this.setState({ showModal: false });
    NavigationService.reset('MinePage');
    NavigationService.navigate('MinePage');
  };

  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="系统设置" canBack />
        <ScrollView style={styles.list}>
          <ListRow
            title="账号"
            detail={this.state.nickName}
            titleStyle={styles.account}
            testID="settingAccount"
          />
        </ScrollView>
        <PillButton
          name="退出账号"
          testID="settingLogOut"
          bgc={styles.logOut}
          fontStyle={styles.logOutText}
          onPress={this.isRemoveUser}
        />
        <ConfirmModal
          visible={this.state.showModal}
          contentText="是否退出登录"
          isDoubleButton
          cancleOnPress={this.changeModalStatus}
          confirmOnPress={this.clearCookie}
          changeModalStatus={this.changeModalStatus}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  list: { flex: 1 },
  account: { fontWeight: 'bold', color: Palette.textDark },
  // Across the page but for 30 on each side: an unset width does not undo the pill's own 170.
  logOut: {
    width: 'auto',
    alignSelf: 'stretch',
    height: scaleSize(88),
    borderRadius: scaleSize(43),
    marginHorizontal: scaleSize(30),
    marginLeft: scaleSize(30),
    marginTop: 0,
    marginBottom: scaleSize(40),
    backgroundColor: Colors.primaryColor,
  },
  logOutText: { color: Colors.bgColor, fontSize: scaleSize(30) },
});

export default Setting;

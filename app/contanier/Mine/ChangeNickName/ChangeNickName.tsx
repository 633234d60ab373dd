import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import { NavigationService } from '@/frame/navigation/NavigationService';
import type { ChangeNickNameValue } from '@/frame/navigation/routeParams';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { storedUserId } from '@/frame/storedUser';
import { scaleSize } from '@/frame/style/scaleSize';
import { accountNotLoaded, accountView, type AccountView } from '@/contanier/Mine/accountFields';
import {
  emailMax,
  isEmailAddress,
  isNickNameTooLong,
  nickNameMax,
} from '@/contanier/Mine/PersonalInfor/profileRules';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ChangeNickNameState {
  nickName: string;
  email: string;
  /** The account as loaded, sent back unchanged; null until it has answered. */
  user: AccountView | null;
}

export const nickNameTooLong = '昵称请不要超过十个字';
export const badEmail = '邮箱格式错误';

/** Edits the nickname or the e-mail address. */
export class ChangeNickName extends BaseScreen<ScreenProps<'ChangeNickName'>, ChangeNickNameState> {
  state: ChangeNickNameState = { nickName: '', email: '', user: null };

  // A save's answer closes the editor only while the user is still on it.
  private mounted = false;
  private edited = false;
  private saving = false;
  private loading = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.load();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private value(): ChangeNickNameValue {
    return this.routeValue() ?? {};
  }

  private isNickName(): boolean {
    return (this.value().type ?? 0) === 0;
  }

  private async load(): Promise<void> {
    const id = await storedUserId();
    if (id === null) return;
    this.loading = true;
    try {
      const user = accountView(await ApiCatalogue.accountQuery({ id }));
      // What the user typed while the account was on its way is kept.
      if (this.edited) this.setState({ user });
      else this.setState({ user, nickName: user.nickName, email: user.email });
    } catch {
      // The request layer has shown its toast; nothing can be saved until the account answers.
    } finally {
      this.loading = false;
    }
  }

  changgeText = (text: string): void => {
    this.edited = true;
    if (this.isNickName()) this.setState({ nickName: text });
    else this.setState({ email: text });
  };

  saveData = (): void => {
    if (this.isNickName()) void this.saveNickName();
    else void this.changeEmail();
  };

  private async send(fields: { nickName: string; email?: string }): Promise<void> {
    const { user } = this.state;
    if (this.saving) return;
    // Without the loaded account a save would blank the avatar and the other fields.
    if (!user) {
      this.tipMsg(accountNotLoaded);
      if (!this.loading) void this.load();
      return;
    }
    const id = await storedUserId();
    if (id === null) return;
    this.saving = true;
    try {
      await ApiCatalogue.updateUserInfo({
        id,
        nickName: fields.nickName,
        headSculpture: user.headSculpture,
        ...(fields.email === undefined ? {} : { email: fields.email }),
        sex: user.sex,
        individualResume: user.individualResume,
      });
    } catch {
      this.saving = false;
      return;
    }
    this.saving = false;
    // The profile shows the saved text, but only the editor itself may be closed by the reply.
    this.value().callback?.();
    if (this.stillShown(this.mounted)) NavigationService.goBack();
  }

  private async saveNickName(): Promise<void> {
    if (isNickNameTooLong(this.state.nickName)) {
      this.tipMsg(nickNameTooLong);
      return;
    }
    await this.send({ nickName: this.state.nickName });
  }

  changeEmail = async (): Promise<void> => {
    if (!isEmailAddress(this.state.email)) {
      this.tipMsg(badEmail);
      return;
    }
    await this.send({ nickName: this.state.user?.nickName ?? '', email: this.state.email });
  };

  render() {
    const nick = this.isNickName();
    return (
      <View style={styles.page}>
        <PageHeader
          canBack
          rightElement={
            <TouchableOpacity testID="saveProfile" onPress={this.saveData}>
              <Text style={styles.save}>保存</Text>
            </TouchableOpacity>
          }
        />
        <View style={styles.body}>
          <Text style={styles.heading}>{nick ? '昵称修改' : '邮箱修改'}</Text>
          <TextInput
            testID="profileInput"
            autoFocus
            style={styles.input}
            value={nick ? this.state.nickName : this.state.email}
            maxLength={nick ? nickNameMax : emailMax}
            onChangeText={this.changgeText}
            keyboardType={nick ? 'default' : 'email-address'}
            autoCapitalize="none"
          />
          <View style={styles.line}>{nick ? <Text style={styles.hint}>10字以内</Text> : null}</View>
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  save: { color: Palette.textCyan, fontSize: scaleSize(30) },
  body: { paddingHorizontal: scaleSize(32) },
  heading: { color: Palette.textDark, fontSize: scaleSize(45), fontWeight: '600', marginTop: scaleSize(30) },
  input: {
    fontSize: scaleSize(32),
    color: Palette.textDark,
    paddingVertical: scaleSize(20),
    marginTop: scaleSize(30),
    // The line under the input marks it; a browser's focus ring would box the text in.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  line: { borderTopWidth: scaleSize(1), borderTopColor: Palette.lineFaint, alignItems: 'flex-end' },
  hint: { color: Palette.lineSilver, fontSize: scaleSize(28), marginTop: scaleSize(10) },
});

export default ChangeNickName;

import React from 'react';
import { Image, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { LoadView } from '@/common/UI_Component/LoadView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { ApiCatalogue } from '@/frame/api/ApiCatalogue';
import type { RechargeRecord } from '@/frame/api/records';
import { readRecord } from '@/frame/api/replyValues';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { preloadRoutes } from '@/contanier/Shared/routePreload';
import { isPayPageAllowed } from '@/frame/payPage';
import { LatestRequest } from '@/frame/request/latestRequest';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { onEveryFocus } from '@/frame/screen/onEveryFocus';
import { storedUserId } from '@/frame/storedUser';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';
import { accountView } from '@/contanier/Mine/accountFields';
import { customAmount, giftFrom, giveAmount, rechargePresets, type RechargePreset } from './rechargeRules';

export interface AccountRechargeState {
  list: RechargePreset[];
  isLoading: boolean;
  /** The custom amount is the chosen one. */
  ischeckd: boolean;
  /** The custom amount as typed. */
  checkdNumber: string;
  /** The recharge button is disabled. */
  showNotRecharge: boolean;
  /** The account's diamond balance. */
  balance: number;
}

export const badPayPage = '支付页面地址无效';

/** Recharge: pick or type an amount and go to the payment service's page. */
export class AccountRecharge extends BaseScreen<ScreenProps, AccountRechargeState> {
  state: AccountRechargeState = {
    list: rechargePresets(),
    isLoading: false,
    ischeckd: false,
    checkdNumber: '',
    showNotRecharge: false,
    balance: 0,
  };

  private mounted = false;
  private cancelPreload: (() => void) | undefined;
  private unsubscribeFocus: (() => void) | undefined;
  private balanceLoads = new LatestRequest();

  componentDidMount(): void {
    this.mounted = true;
    // The screens opened from here draw at once when their code is already there.
    this.cancelPreload = preloadRoutes(['TopUpDetail', 'ThirdPayment'], 0);
    // The balance changes after a payment: it is read again each time the screen shows.
    this.unsubscribeFocus = onEveryFocus(this.props.navigation, () => void this.getBalance());
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.cancelPreload?.();
    this.unsubscribeFocus?.();
  }

  getBalance = async (): Promise<void> => {
    const isLatest = this.balanceLoads.begin('balance');
    const id = await storedUserId();
    if (id === null) return;
    try {
      const { balance } = accountView(await ApiCatalogue.accountQuery({ id }));
      if (isLatest()) this.setState({ balance });
    } catch {
      // The request layer has shown its toast; the card keeps its figure.
    }
  };

  changeChoose = (index: number): void => {
    this.setState(({ list }) => ({
      list: list.map((preset, i) => ({ ...preset, isChoose: i === index })),
      ischeckd: false,
      showNotRecharge: false,
    }));
  };

  private chooseCustom = (): void => {
    this.setState(({ list, checkdNumber }) => ({
      list: list.map((preset) => ({ ...preset, isChoose: false })),
      ischeckd: true,
      showNotRecharge: customAmount(checkdNumber) === null,
    }));
  };

  private typeCustom = (text: string): void => {
    this.setState({ checkdNumber: text, showNotRecharge: customAmount(text) === null });
  };

  /** The amount to send, or null when the choice holds none. */
  private amount(): string | null {
    const { ischeckd, checkdNumber, list } = this.state;
    if (ischeckd) return customAmount(checkdNumber);
    const chosen = list.find((preset) => preset.isChoose);
    return chosen ? String(chosen.val) : null;
  }

  recharge = async (): Promise<void> => {
    const amount = this.amount();
    if (this.state.showNotRecharge || this.state.isLoading || amount === null) return;
    this.setState({ isLoading: true });
    const memberId = await storedUserId();
    if (memberId === null) {
      // The login may have been dropped while the screen was open: recharge for nobody is not sent.
      this.setState({ isLoading: false });
      NavigationService.navigate('LoginPage');
      return;
    }
    let payurl: unknown;
    try {
      const reply = await ApiCatalogue.accountRecharge({
        memberId,
        amount,
        goodsName: '充值',
        goodsInfo: '',
        giveAmount: giveAmount(amount),
      });
      payurl = readRecord<RechargeRecord>(reply).payurl;
    } catch {
      this.setState({ isLoading: false });
      return;
    }
    // A left screen shows no toast about the payment page.
    if (!this.mounted) return;
    this.setState({ isLoading: false });
    if (!isPayPageAllowed(payurl)) {
      this.tipMsg(badPayPage);
      return;
    }
    // A user who has gone on to another screen is not taken to the payment page.
    if (this.stillShown(this.mounted)) NavigationService.navigate('ThirdPayment', { content: { payurl } });
  };

  private renderCell(preset: RechargePreset, index: number) {
    return (
      <TouchableOpacity
        key={preset.val}
        testID={`preset-${preset.val}`}
        activeOpacity={0.8}
        style={[styles.cell, (index + 1) % 3 !== 0 && styles.cellGap, preset.isChoose && styles.chosen]}
        onPress={() => this.changeChoose(index)}
      >
        <Text style={[styles.cellText, preset.isChoose && styles.chosenText]}>{preset.val}</Text>
        {preset.val >= giftFrom ? (
          <Image source={require('@/assets/images/mine/give.png')} style={styles.badge} />
        ) : null}
      </TouchableOpacity>
    );
  }

  private renderForm() {
    const { list, ischeckd, checkdNumber, showNotRecharge, balance } = this.state;
    return (
      <View style={styles.body}>
        <View style={styles.balanceCard}>
          <Text style={styles.balanceLabel}>钻石</Text>
          <Text style={styles.balanceFigure} testID="rechargeBalance">
            {balance}
          </Text>
        </View>
        <View style={styles.grid}>
          {list.map((preset, index) => this.renderCell(preset, index))}
          <TextInput
            testID="customAmount"
            style={[styles.cell, styles.input, ischeckd && styles.chosen, ischeckd && styles.chosenText]}
            placeholder="设置金额"
            placeholderTextColor={ischeckd ? Colors.bgColor : Colors.fontGray}
            keyboardType="numeric"
            value={checkdNumber}
            onFocus={this.chooseCustom}
            onChangeText={this.typeCustom}
          />
        </View>
        <TouchableOpacity
          testID="rechargeButton"
          accessibilityState={{ disabled: showNotRecharge }}
          activeOpacity={showNotRecharge ? 1 : 0.8}
          style={[styles.button, showNotRecharge && styles.buttonOff]}
          onPress={showNotRecharge ? undefined : this.recharge}
        >
          <Text style={styles.buttonText}>去充值</Text>
        </TouchableOpacity>
      </View>
    );
  }

  render() {
    return (
      <View style={styles.page}>
        <PageHeader
          title="账户充值"
          canBack
          rightElement={
            <TouchableOpacity testID="ledgerLink" onPress={() => NavigationService.navigate('TopUpDetail')}>
              <Text style={styles.ledgerLink}>明细</Text>
            </TouchableOpacity>
          }
        />
        {this.state.isLoading ? <LoadView /> : this.renderForm()}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  body: { flex: 1, alignItems: 'center' },
  ledgerLink: { color: Colors.primaryColor, fontSize: scaleSize(28) },
  balanceCard: {
    width: scaleSize(686),
    height: scaleSize(173),
    marginTop: scaleSize(20),
    borderRadius: scaleSize(10),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  balanceLabel: { color: Colors.bgColor, fontSize: scaleSize(24) },
  balanceFigure: { color: Colors.bgColor, fontSize: scaleSize(48), marginTop: scaleSize(6) },
  grid: { width: scaleSize(685), flexDirection: 'row', flexWrap: 'wrap', marginTop: scaleSize(50) },
  cell: {
    width: scaleSize(209),
    height: scaleSize(88),
    borderWidth: scaleSize(2),
    borderColor: Palette.lineOption,
    borderRadius: scaleSize(4),
    marginBottom: scaleSize(30),
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellGap: { marginRight: scaleSize(28) },
  cellText: { fontSize: scaleSize(32), color: Colors.fontBlack },
  chosen: { backgroundColor: Colors.primaryColor, borderColor: Colors.primaryColor },
  chosenText: { color: Colors.bgColor },
  // The cell's own border marks it; a browser's focus ring would draw a second one.
  input: {
    textAlign: 'center',
    fontSize: scaleSize(30),
    color: Colors.fontBlack,
    padding: 0,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  badge: {
    position: 'absolute',
    top: scaleSize(-2),
    right: scaleSize(-2),
    width: scaleSize(66),
    height: scaleSize(51),
  },
  button: {
    width: scaleSize(670),
    height: scaleSize(98),
    borderRadius: scaleSize(48),
    backgroundColor: Colors.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scaleSize(40),
  },
  buttonOff: { backgroundColor: Palette.buttonOff },
  buttonText: { color: Colors.bgColor, fontSize: scaleSize(34) },
});

export default AccountRecharge;

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BlankPage } from '@/common/UI_Component/BlankPage';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { AppWebView } from '@/common/UI_Component/WebView';
import type { RechargeRecord } from '@/frame/api/records';
import { readRecord, readText } from '@/frame/api/replyValues';
import { isPayPageAllowed } from '@/frame/payPage';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';

/** The payment service's page for a recharge, in a web view under the page header. */
export class ThirdPayment extends BaseScreen<ScreenProps<'ThirdPayment'>> {
  private payurl(): string | null {
    const payurl = readText(readRecord<RechargeRecord>(this.props.route?.params?.content).payurl);
    return isPayPageAllowed(payurl) ? payurl : null;
  }

  render() {
    const payurl = this.payurl();
    return (
      <View style={styles.page}>
        <PageHeader title="第三方支付" canBack />
        {payurl ? (
          // The page may move between web pages only; what it posts to the app is not listened to.
          <AppWebView source={{ uri: payurl }} style={styles.web} webPagesOnly />
        ) : (
          <BlankPage message="支付页面地址无效" />
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  web: { flex: 1 },
});

export default ThirdPayment;

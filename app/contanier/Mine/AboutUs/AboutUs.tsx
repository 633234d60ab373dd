/*
 * Draws a fixed header over a scrolling page with the logo, the app's name and version, and three
 * rows. The version row answers with a tip and asks no server, while the other two open their
 * screens through the navigation service. The class adds no state of its own, so what it shows
 * depends on the version text and constants.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ListRow } from '@/common/UI_Component/ListRow';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { appVersion } from '@/frame/appVersion';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** The about page: logo, name and version, and the two legal pages. */
export class AboutUs extends BaseScreen<ScreenProps> {
  // Nothing is asked of a server: the installed version is the newest one the app knows of.
  private checkUpdate = (): void => this.tipMsg('您已经是最新版本');

  /**
   * The version is read while rendering and gets a "v" in front, so "1.2.0" would show as
   * "v1.2.0". `checkUpdate` can be handed over without a wrapper because it is an arrow function
   * and keeps its `this`.
   */
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="关于我们" canBack />
        <ScrollView>
          <View style={styles.head}>
            <Image source={require('@/assets/images/mine/logo.png')} style={styles.logo} />
            <Text style={styles.name}>凌川体育</Text>
            <Text style={styles.version} testID="appVersion">{`v${appVersion()}`}</Text>
          </View>
          <View style={styles.rows}>
            <ListRow title="版本更新" chevron onPress={this.checkUpdate} testID="aboutUpdate" />
            <ListRow
              title="用户协议"
              chevron
              onPress={() => NavigationService.navigate('UserAgreement')}
              testID="aboutAgreement"
            />
            <ListRow
              title="隐私协议"
              chevron
              onPress={() => NavigationService.navigate('PrivacyPolicy')}
              testID="aboutPrivacy"
            />
          </View>
        </ScrollView>
      </View>
    );
  }
}

/**
 * The page fills the screen, which bounds the scroll view below the header and lets long content
 * scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  head: { alignItems: 'center', paddingTop: scaleSize(90) },
  logo: { width: scaleSize(140), height: scaleSize(140), borderRadius: scaleSize(28) },
  name: { marginTop: scaleSize(24), fontSize: scaleSize(28), fontWeight: '500', color: Palette.textDark },
  version: { marginTop: scaleSize(12), fontSize: scaleSize(24), color: Colors.fontGray },
  rows: { marginTop: scaleSize(98) },
});

export default AboutUs;

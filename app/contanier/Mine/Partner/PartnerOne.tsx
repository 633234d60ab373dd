/*
 * Draws a scrolling page of stacked pictures under a header with a back arrow, and ends it with a
 * picture that works as a button. The screen keeps no state of its own and asks the server for
 * nothing: render maps a constant list to images, and the one press hands over to
 * NavigationService.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { NavigationService } from '@/frame/navigation/NavigationService';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

/**
 * The array order is the order down the page. The paths are literals inside require because the
 * React Native bundler resolves them at build time and cannot follow a path put together at run
 * time.
 */
const PICTURES = [
  require('@/assets/images/mine/partner_one_1.png'),
  require('@/assets/images/mine/partner_one_2.png'),
  require('@/assets/images/mine/partner_one_3.png'),
  require('@/assets/images/mine/partner_one_4.png'),
];

/** The short partner page: four pictures and a button picture that opens the full one. */
export class PartnerOne extends BaseScreen<ScreenProps> {
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="合伙人招募" canBack />
        <ScrollView>
          {PICTURES.map((picture, index) => (
            <Image key={index} source={picture} style={styles.picture} resizeMode="stretch" />
          ))}
          <TouchableOpacity
            testID="partnerJoin"
            accessibilityRole="button"
            activeOpacity={0.8}
            onPress={() => NavigationService.navigate('Partner')}
            style={styles.joinBox}
          >
            <Image
              source={require('@/assets/images/mine/partner_join.png')}
              style={styles.join}
              resizeMode="stretch"
            />
          </TouchableOpacity>
        </ScrollView>
      </View>
    );
  }
}

/**
 * Full width with a fixed scaled height, together with the stretch mode, fills the box whatever a
 * file's own proportions are, so a picture of another shape comes out distorted.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  picture: { width: '100%', height: scaleSize(500) },
  joinBox: { marginTop: scaleSize(20), marginBottom: scaleSize(40) },
  join: { width: '100%', height: scaleSize(100) },
});

export default PartnerOne;

/*
 * Shows a fixed, scrollable column of bundled pictures under a header with a back button; it keeps
 * no state and makes no requests.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';

/**
 * Drawn from top to bottom in this order. The list never changes at run time, so the index serves
 * as key.
 */
const PICTURES = [
  require('@/assets/images/mine/partner_1.png'),
  require('@/assets/images/mine/partner_2.png'),
  require('@/assets/images/mine/partner_3.png'),
];

/** The partner recruitment: three full-width pictures. */
export class Partner extends BaseScreen<ScreenProps> {
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="招募合伙人" canBack />
        <ScrollView>
          {PICTURES.map((picture, index) => (
            <Image key={index} source={picture} style={styles.picture} resizeMode="stretch" />
          ))}
        </ScrollView>
      </View>
    );
  }
}

/**
 * With `stretch`, a picture fills this box exactly, whatever its own proportions.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  picture: { width: '100%', height: scaleSize(1200) },
});

export default Partner;

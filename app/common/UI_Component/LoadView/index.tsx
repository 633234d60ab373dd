/*
 * Draws a loading picture above a fixed line of text, centred on a background that fills its
 * parent. It takes no props and holds no state, so the screen that shows it must also replace it.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** The full-page loading view shown until a screen's first data has arrived. */
export function LoadView() {
  return (
    <View style={styles.box} testID="loadView">
      <Image source={require('./img/loading.gif')} style={styles.image} />
      <Text style={styles.text}>客官莫急，正在加载中...</Text>
    </View>
  );
}

/**
 * The box both flexes and asks for full width and height, so it fills a parent of known size
 * whether or not that parent lays out by flex.
 */
const styles = StyleSheet.create({
  box: {
    flex: 1,
    width: '100%',
    height: '100%',
    backgroundColor: Colors.bgColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  image: { width: scaleSize(150), height: scaleSize(150) },
  text: { fontSize: scaleSize(30), color: Palette.scrim, textAlign: 'center' },
});

export default LoadView;

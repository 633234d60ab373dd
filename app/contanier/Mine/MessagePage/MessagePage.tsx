/*
 * Draws a fixed empty state, a picture with one line of text under a header with a back arrow; it
 * holds no state and requests nothing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

/** The user's messages, of which there are none yet; its white words want a dark ground. */
export class MessagePage extends BaseScreen<ScreenProps> {
  render() {
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <PageHeader title="我的消息" canBack />
        </View>
        <ScrollView contentContainerStyle={styles.body}>
          <Image source={require('@/assets/images/mine/no_message.png')} style={styles.picture} />
          <Text style={styles.text}>暂无消息</Text>
        </ScrollView>
      </View>
    );
  }
}

/**
 * bgColor serves twice, as the ground of the header and as the colour of the text on contentColor.
 * Bringing those two colours close together would make the text disappear.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.contentColor },
  header: { backgroundColor: Colors.bgColor },
  body: { alignItems: 'center', paddingTop: scaleSize(300) },
  picture: { width: scaleSize(140), height: scaleSize(100) },
  text: { marginTop: scaleSize(40), color: Colors.bgColor, fontSize: scaleSize(40) },
});

export default MessagePage;

/*
 * Shows a fixed notice on cancelling an account: what each kind of user has to send, and the mail
 * address to send it to. The texts stand in a constant list of sections that `render` walks
 * through, between two paragraphs built by the same method. The address comes from the settings,
 * and the page itself sends nothing.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { PageHeader } from '@/contanier/Shared/PageHeader';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { settings } from '@/frame/settings';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

/** One section of the notice: its title and lines; lettered lines are indented. */
const sections: { title: string; lines: string[] }[] = [
  {
    title: '一、已实名认证用户',
    lines: [
      '1.注销条件',
      'A.账户内已完成实名认证',
      'B.账户内已无剩余钻石',
      '（注：账户内如有未使用的钻石，请在注销前使用，注销后将被清零）',
      '2.注销需提供信息',
      'A.账户昵称和手机号',
      'B.账户实名信息：姓名、身份证号',
    ],
  },
  {
    title: '二、未实名认证用户',
    lines: ['1.注销需提供信息', 'A.手机号', 'B.账户注册时所在地'],
  },
];

/**
 * True for one capital Latin letter and a dot at the very start: "A.手机号" is indented, "1.注销条件" and
 * the note in brackets are not.
 */
const isLettered = (line: string) => /^[A-Z]\./.test(line);

/** How to have the account cancelled: what to send, and where. */
export class AccountCancel extends BaseScreen<ScreenProps> {
  /**
   * The address is a text nested in the sentence, so it wraps with the words around it. Both
   * paragraphs share this ending and differ in their opening.
   */
  private mailParagraph(opening: string) {
    return (
      <Text style={styles.body}>
        {opening}
        <Text style={styles.mail}>{settings.cancelMail}</Text>
        我们会在3个工作日内审核处理。
      </Text>
    );
  }

  /**
   * Titles serve as keys and so must differ between sections. Lines can use their index, because
   * the list is constant and does not change order.
   */
  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="账户注销" canBack />
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text style={styles.heading}>{'"凌川体育"用户账户注销'}</Text>
          {this.mailParagraph('请根据下列用户分类，提供对应的内容，发送至指定邮箱：')}
          {sections.map((section) => (
            <View key={section.title}>
              <Text style={styles.sectionTitle}>{section.title}</Text>
              {section.lines.map((line, index) => (
                <Text key={index} style={[styles.body, isLettered(line) && styles.indented]}>
                  {line}
                </Text>
              ))}
            </View>
          ))}
          {this.mailParagraph('请您仔细阅读以上内容，确认需要注销账户，提供对应内容，发送至指定邮箱：')}
        </ScrollView>
      </View>
    );
  }
}

/**
 * `mail` sets just colour and weight; the nested text takes its size from `body`.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { paddingHorizontal: scaleSize(32), paddingBottom: scaleSize(60) },
  heading: {
    fontSize: scaleSize(32),
    fontWeight: '600',
    textAlign: 'center',
    color: Palette.textDark,
    marginVertical: scaleSize(30),
  },
  body: { fontSize: scaleSize(28), lineHeight: scaleSize(50), color: Palette.textDark },
  indented: { paddingLeft: scaleSize(30) },
  mail: { color: Colors.primaryColor, fontWeight: '600' },
  sectionTitle: {
    fontSize: scaleSize(30),
    fontWeight: '600',
    color: Palette.textDark,
    lineHeight: scaleSize(50),
    marginTop: scaleSize(20),
  },
});

export default AccountCancel;

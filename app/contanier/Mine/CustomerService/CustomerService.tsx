/*
 * Shows a fixed list of questions whose answers unfold in place, above a button that starts a
 * phone call. The texts are a module constant, and the screen's state holds a copy of them with
 * one folded flag per question. A press on a question passes its index to the handler, which flips
 * that flag, and the next render picks the arrow, the accessibility role and the answer from it.
 * The call button touches no state and hands the configured number to the link opener.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DividerW } from '@/common/UI_Component/Divider';
import { GradientView } from '@/common/UI_Component/GradientView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { foldRole } from '@/common/UI_Component/roles';
import { config } from '@/frame/config';
import { openExternalLink } from '@/frame/openExternal';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

/** One question of the help page. */
export interface Question {
  /**
   * Also the React key of the entry, so two questions must not share a title.
   */
  title: string;
  /**
   * Rendered as one text, and only while the question is unfolded.
   */
  des: string;
  /** The answer is hidden. */
  isCollpase: boolean;
}

export interface CustomerServiceState {
  questions: Question[];
}

/**
 * The order here is the order on the screen: the badge number is the index plus one. The folded
 * flag is left out of the type because it belongs to the screen's state.
 */
const QUESTIONS: readonly Omit<Question, 'isCollpase'>[] = [
  {
    title: '如何注册账号?',
    des: '1、打开“我的”页面，点击头像进入登录页；2、在登录页选择“注册”；3、填写手机号、验证码和密码并提交；4、注册完成，即可登录使用。',
  },
  {
    title: '凌川体育提供哪些服务？',
    des: '凌川体育是面向体育爱好者的赛事资讯平台，提供比赛数据、资讯与专家方案，并通过AI预测为足球、篮球比赛提供分析与情报参考。',
  },
  {
    title: 'AI指数预测有什么用？',
    des: 'AI指数预测目前覆盖足球胜平负，模型学习了超过10万场比赛的赔率数据，从中挑选长期来看更有价值的比赛并预测其赛果，供您参考。',
  },
  {
    title: '什么是名人专家？',
    des: '名人专家是平台邀请入驻的足球、篮球领域有影响力的人士，可以发布专家分析与文章，同时享有普通用户的全部服务。',
  },
];

/**
 * Shown while the answer is hidden; its counterpart below shows while it is open.
 */
const downArrow = require('@/assets/images/mine/arrow_down.png');
const upArrow = require('@/assets/images/mine/arrow_up.png');

/** Common questions with their answers, and a button that calls customer service. */
export class CustomerService extends BaseScreen<ScreenProps, CustomerServiceState> {
  /**
   * Copies each entry into a new object, so the shared constant is never changed and a newly
   * created screen starts with all answers hidden.
   */
  state: CustomerServiceState = { questions: QUESTIONS.map((q) => ({ ...q, isCollpase: true })) };

  /**
   * Flips one question and leaves the others alone, so several answers can be open together. With
   * all four folded, index 1 gives true, false, true, true. An index outside the list matches no
   * entry and changes no flag.
   */
  changeCollpase = (index: number): void => {
    // The updater form works on the latest state, so two quick presses on one question both count
    // and leave it as it was.
    this.setState(({ questions }) => ({
      questions: questions.map((q, i) => (i === index ? { ...q, isCollpase: !q.isCollpase } : q)),
    }));
  };

  private call = (): void => {
    // The number comes from the configuration and is joined to the tel: scheme here. The result of
    // the opener is not awaited, so nothing on the screen depends on it.
    void openExternalLink(`tel:${config.tel}`, { allowTel: true });
  };

  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="客服中心" canBack />
        <ScrollView style={styles.scroll}>
          <Text style={styles.heading}>常见问题</Text>
          <View style={styles.list}>
            {this.state.questions.map((question, index) => (
              <View key={question.title}>
                <TouchableOpacity
                  testID={`question-${index}`}
                  {...foldRole(!question.isCollpase)}
                  activeOpacity={0.7}
                  onPress={() => this.changeCollpase(index)}
                >
                  <View style={styles.entryHead}>
                    <GradientView style={styles.badge}>
                      <Text style={styles.badgeText}>{index + 1}</Text>
                    </GradientView>
                    <Text style={styles.title}>{question.title}</Text>
                    <Image source={question.isCollpase ? downArrow : upArrow} style={styles.arrow} />
                  </View>
                  {question.isCollpase ? null : <Text style={styles.answer}>{question.des}</Text>}
                </TouchableOpacity>
                <DividerW />
              </View>
            ))}
          </View>
        </ScrollView>
        <TouchableOpacity
          testID="callService"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={this.call}
        >
          <GradientView style={styles.call}>
            <Text style={styles.callText}>联系客服</Text>
          </GradientView>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The sizes are computed once, when the module loads, not on each render. The badge's radius is
 * half its side, 20 of 40, which makes it a circle around the number.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  scroll: { flex: 1 },
  heading: {
    fontSize: scaleSize(32),
    fontWeight: '600',
    color: Palette.textDark,
    marginLeft: scaleSize(30),
    marginTop: scaleSize(30),
  },
  list: { marginHorizontal: scaleSize(30) },
  entryHead: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: scaleSize(30),
    paddingBottom: scaleSize(40),
  },
  badge: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: Colors.bgColor, fontSize: scaleSize(24) },
  title: { flex: 1, marginLeft: scaleSize(20), fontSize: scaleSize(28), color: Palette.textDark },
  arrow: { width: scaleSize(18), height: scaleSize(11) },
  answer: {
    marginLeft: scaleSize(36),
    marginBottom: scaleSize(30),
    lineHeight: scaleSize(36),
    fontSize: scaleSize(26),
    color: Palette.textMid,
  },
  call: {
    width: scaleSize(670),
    height: scaleSize(88),
    borderRadius: scaleSize(48),
    marginVertical: scaleSize(50),
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
  },
  callText: { color: Colors.bgColor, fontSize: scaleSize(32) },
});

export default CustomerService;

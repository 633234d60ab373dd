/*
 * Draws the gift-code page: a code field, the instruction lines and a button that answers each
 * press with the same message. The field is uncontrolled, so its text reaches neither state nor
 * the button's handler, and no request is made. A handler that has to use the code would first
 * need the field's text kept somewhere, for example through onChangeText.
 */
import React from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GradientView } from '@/common/UI_Component/GradientView';
import { PageHeader } from '@/contanier/Shared/PageHeader';
import { BaseScreen, type ScreenProps } from '@/frame/screen/BaseScreen';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

/**
 * Each line is also its own React key, so no two may be equal. The first is the heading, drawn in
 * the same style as the others.
 */
const STEPS = ['兑换步骤', '1、输入兑换码（不区分大小写）', '2、充值卡、年卡、优惠卷、现金券可以在本页兑换'];

/** The gift-code entry. No codes are issued yet, so every attempt is told the code is not valid. */
export class RedeemThePrize extends BaseScreen<ScreenProps> {
  /**
   * An arrow member keeps "this" bound when it is handed to onPress without a wrapper.
   */
  redeemThePrize = (): void => this.tipMsg('该兑换码无效，请输入正确的兑换码');

  render() {
    return (
      <View style={styles.page}>
        <PageHeader title="礼品兑换" canBack />
        <TextInput
          testID="redeemCode"
          placeholder="请输入兑换码"
          placeholderTextColor={Colors.fontGray}
          autoCapitalize="none"
          autoCorrect={false}
          style={styles.input}
        />
        <View style={styles.steps}>
          {STEPS.map((line) => (
            <Text key={line} style={styles.step}>
              {line}
            </Text>
          ))}
        </View>
        <TouchableOpacity
          testID="redeemButton"
          accessibilityRole="button"
          activeOpacity={0.8}
          onPress={this.redeemThePrize}
          style={styles.buttonBox}
        >
          <GradientView style={styles.button}>
            <Text style={styles.buttonText}>礼品兑换</Text>
          </GradientView>
        </TouchableOpacity>
      </View>
    );
  }
}

/**
 * The steps take the free height, which holds the button at the bottom of the page. The button's
 * radius of 43 is half its height of 86, so its ends are full half circles.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  input: {
    height: scaleSize(68),
    borderRadius: scaleSize(40),
    borderWidth: 1,
    borderColor: Palette.lineSilver,
    marginHorizontal: scaleSize(32),
    marginTop: scaleSize(50),
    paddingHorizontal: scaleSize(30),
    fontSize: scaleSize(26),
    color: Palette.textDark,
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  steps: { flex: 1, marginHorizontal: scaleSize(32), marginTop: scaleSize(40) },
  step: { color: Colors.fontGray, fontSize: scaleSize(24), lineHeight: scaleSize(44) },
  buttonBox: { marginHorizontal: scaleSize(40), marginBottom: scaleSize(38) },
  button: {
    height: scaleSize(86),
    borderRadius: scaleSize(43),
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: Colors.bgColor, fontSize: scaleSize(30) },
});

export default RedeemThePrize;

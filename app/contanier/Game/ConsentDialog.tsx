import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BaseModal } from '@/common/UI_Component/BaseModal';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

/** The match list's handlers behind the dialog's buttons and links. */
export interface ConsentDialogProps {
  visible: boolean;
  /** "同意并进入": the list stores the consent, then hides the dialog. */
  agree: () => void;
  /** "不同意,并退出APP". */
  exitApp: () => void;
  /** "《服务协议》": the list hides the dialog and opens the agreement. */
  gotoUserAgreement: () => void;
  /** "《隐私政策》": the list hides the dialog and opens the policy. */
  gotoPrivacyPolicy: () => void;
}

// Only the two buttons and the two links act while the dialog is up.
const ignoreBackdrop = (): void => undefined;

/** First-launch consent to the service agreement and the privacy policy. */
export function ConsentDialog({
  visible,
  agree,
  exitApp,
  gotoUserAgreement,
  gotoPrivacyPolicy,
}: ConsentDialogProps) {
  const content = (
    <View style={styles.content}>
      <Text style={styles.heading}>用户协议及隐私政策</Text>
      <Text style={styles.paragraph}>
        欢迎使用本App，我们非常重视您的个人信息和隐私保护。在您使用我们的服务之前，请仔细阅读
        <Text style={styles.link} onPress={gotoUserAgreement}>
          《服务协议》
        </Text>
        及
        <Text style={styles.link} onPress={gotoPrivacyPolicy}>
          《隐私政策》
        </Text>
        ，我们将严格按照经您同意的各项条款使用您的个人信息，以便为您提供更好的服务。
      </Text>
      <Text style={[styles.paragraph, styles.faint]}>
        如您同意此政策，请点击“同意”并开始使用我们的产品和服务，我们尽全力保护您的个人信息安全。
      </Text>
    </View>
  );
  const footer = (
    <View style={styles.footer}>
      <TouchableOpacity style={styles.half} onPress={exitApp}>
        <Text style={styles.refuse}>不同意,并退出APP</Text>
      </TouchableOpacity>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.half} onPress={agree}>
        <Text style={styles.accept}>同意并进入</Text>
      </TouchableOpacity>
    </View>
  );
  return (
    <BaseModal
      visible={visible}
      changeModalStatus={ignoreBackdrop}
      content={content}
      footerElement={footer}
      containerStyle={{ width: scaleSize(600) }}
      label="用户协议及隐私政策"
    />
  );
}

const styles = StyleSheet.create({
  content: { marginHorizontal: scaleSize(38), paddingTop: scaleSize(40) },
  heading: { textAlign: 'center', fontSize: scaleSize(32), fontWeight: '600', color: Colors.fontBlack },
  paragraph: {
    fontSize: scaleSize(24),
    lineHeight: scaleSize(40),
    color: Palette.textDark,
    marginTop: scaleSize(24),
  },
  faint: { color: Colors.fontGray },
  link: { color: Colors.primaryColor },
  footer: {
    flexDirection: 'row',
    marginTop: scaleSize(30),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Palette.lineGrey,
  },
  half: { flex: 1, height: scaleSize(96), alignItems: 'center', justifyContent: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: Palette.lineGrey },
  refuse: { fontSize: scaleSize(26), color: Colors.fontGray },
  accept: { fontSize: scaleSize(30), color: Colors.primaryColor },
});

export default ConsentDialog;

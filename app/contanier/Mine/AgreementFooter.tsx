import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';

import { toggleRole } from '@/common/UI_Component/roles';
import { Colors } from '@/frame/style/Colors';
import { scaleSize } from '@/frame/style/scaleSize';

export interface AgreementFooterProps {
  isChecked: boolean;
  onToggle: () => void;
  onOpen: (route: 'UserAgreement' | 'PrivacyPolicy') => void;
}

const LINKS: { title: string; route: 'UserAgreement' | 'PrivacyPolicy' }[] = [
  { title: '《用户协议》', route: 'UserAgreement' },
  { title: '丶《隐私协议》', route: 'PrivacyPolicy' },
];

const BOX = scaleSize(32);

/** The agreement line under the login forms: the check box and the two legal links. */
export function AgreementFooter({ isChecked, onToggle, onOpen }: AgreementFooterProps) {
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'center',
        flexWrap: 'wrap',
        marginTop: scaleSize(60),
      }}
    >
      <TouchableOpacity
        testID="agreementBox"
        {...toggleRole(isChecked, '同意用户协议和隐私协议')}
        hitSlop={10}
        onPress={onToggle}
        style={{ marginRight: scaleSize(10) }}
      >
        {isChecked ? (
          <Image source={require('@/assets/images/login/confirm.png')} style={{ width: BOX, height: BOX }} />
        ) : (
          <View
            style={{
              width: BOX,
              height: BOX,
              borderWidth: 1,
              borderColor: Colors.borderColor,
              borderRadius: scaleSize(4),
            }}
          />
        )}
      </TouchableOpacity>
      <Text style={{ fontSize: scaleSize(24), color: Colors.fontGray }}>登录即代表你同意</Text>
      {LINKS.map((link) => (
        <Text
          key={link.route}
          accessibilityRole="link"
          onPress={() => onOpen(link.route)}
          style={{ fontSize: scaleSize(24), color: Colors.primaryColor }}
        >
          {link.title}
        </Text>
      ))}
    </View>
  );
}

export default AgreementFooter;

import { StyleSheet } from 'react-native';

import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';
import { scaleSize } from '@/frame/style/scaleSize';

/** Background of a submit button that may be pressed, and of one that may not yet. */
export const SUBMIT_ACTIVE = Colors.primaryColor;
export const SUBMIT_INACTIVE = Palette.buttonOff;

/** Layout shared by the sign-in screens. */
export const signinStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.bgColor },
  body: { paddingHorizontal: scaleSize(32) },
  heading: {
    fontSize: scaleSize(48),
    fontWeight: '600',
    color: Colors.fontBlack,
    marginTop: scaleSize(40),
    marginBottom: scaleSize(60),
  },
  submit: {
    width: scaleSize(686),
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    alignSelf: 'center',
  },
  submitTitle: { color: Colors.bgColor, fontSize: scaleSize(32) },
});

export function submitStyle(active: boolean) {
  return [signinStyles.submit, { backgroundColor: active ? SUBMIT_ACTIVE : SUBMIT_INACTIVE }];
}

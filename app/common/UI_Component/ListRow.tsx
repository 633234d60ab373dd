/*
 * Draws one row of a list from its props alone, without state. The content is built once and then
 * put in either a touchable or a plain view, depending on whether the caller gave a press handler,
 * so both kinds of row look the same.
 */
import React from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { Colors } from '@/frame/style/Colors';
import { Palette } from '@/frame/style/Palette';

export interface ListRowProps {
  title: string;
  /** A second line under the title. */
  subtitle?: string;
  /** A text at the row's right end. */
  detail?: string;
  /**
   * Independent of `onPress`: a row can show the arrow without being pressable, and the reverse.
   */
  chevron?: boolean;
  /**
   * Without it the row is a plain view and gives no touch feedback.
   */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  /**
   * Applied before `style`, so a `borderBottomColor` given there overrides it.
   */
  dividerColor?: string;
  testID?: string;
}

/** A list row: title (and subtitle), an optional right-hand text and chevron, a divider under it. */
export function ListRow({
  title,
  subtitle,
  detail,
  chevron,
  onPress,
  style,
  titleStyle,
  subtitleStyle,
  dividerColor = Palette.lineRow,
  testID,
}: ListRowProps) {
  // Subtitle and detail are tested against undefined, so an empty string still draws its text
  // element, and an empty subtitle keeps its top margin.
  const body = (
    <>
      <View style={styles.texts}>
        <Text style={[styles.title, titleStyle]}>{title}</Text>
        {subtitle !== undefined ? <Text style={[styles.subtitle, subtitleStyle]}>{subtitle}</Text> : null}
      </View>
      {detail !== undefined ? (
        <Text style={styles.detail} numberOfLines={1}>
          {detail}
        </Text>
      ) : null}
      {chevron ? (
        <Image source={require('@/assets/images/mine/rowArrow.png')} style={styles.chevron} />
      ) : null}
    </>
  );
  const rowStyle = [styles.row, { borderBottomColor: dividerColor }, style];
  return onPress ? (
    <TouchableOpacity testID={testID} activeOpacity={0.7} style={rowStyle} onPress={onPress}>
      {body}
    </TouchableOpacity>
  ) : (
    <View testID={testID} style={rowStyle}>
      {body}
    </View>
  );
}

/**
 * The title's column takes the width left over, which pushes the detail and chevron to the right
 * end; the detail is held to 60% so that a long one cannot crowd out the title.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: scaleSize(100),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(32),
    paddingVertical: scaleSize(20),
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  texts: { flex: 1 },
  title: { fontSize: scaleSize(30), color: Palette.textDark },
  subtitle: { marginTop: scaleSize(10), fontSize: scaleSize(24), color: Colors.fontGray },
  detail: { maxWidth: '60%', fontSize: scaleSize(28), color: Colors.fontGray, marginLeft: scaleSize(20) },
  chevron: { width: scaleSize(40), height: scaleSize(40), marginLeft: scaleSize(10) },
});

export default ListRow;

/*
 * Builds the shared style table: fixed layout styles, the top inset, and helpers that turn short
 * argument lists into React Native style objects. Margins and paddings go through `sides`, which
 * picks its keys by the number of values. Unsupported counts give an empty style instead of an
 * error, so a wrong call shows only in the layout.
 */
import { Dimensions, Platform, StatusBar, type ViewStyle } from 'react-native';

import { Colors } from './Colors';
import { scaleSize } from './scaleSize';
import { Palette } from './Palette';

/** Top inset below the status bar, worked out once. */
export function computeSafeView(
  os: string = Platform.OS,
  windowHeight: number = Dimensions.get('window').height,
  statusBarHeight: number | undefined = StatusBar.currentHeight,
): number {
  if (os === 'ios') return windowHeight >= 812 ? 40 : 20;
  if (os === 'android') return statusBarHeight ?? 0;
  return 0;
}

type Sizes = number[];

/**
 * Reads the values in CSS shorthand order, clockwise from the top. For example, (4, 8) gives
 * vertical 4 and horizontal 8, and (1, 2, 3) gives top 1, horizontal 2 and bottom 3.
 */
function sides(prefix: 'margin' | 'padding', s: Sizes): ViewStyle {
  const [a, b, c, d] = s;
  switch (s.length) {
    case 1:
      return { [`${prefix}Top`]: a, [`${prefix}Right`]: a, [`${prefix}Bottom`]: a, [`${prefix}Left`]: a };
    case 2:
      return { [`${prefix}Vertical`]: a, [`${prefix}Horizontal`]: b };
    case 3:
      return { [`${prefix}Top`]: a, [`${prefix}Horizontal`]: b, [`${prefix}Bottom`]: c };
    case 4:
      return { [`${prefix}Top`]: a, [`${prefix}Right`]: b, [`${prefix}Bottom`]: c, [`${prefix}Left`]: d };
    default:
      return {};
  }
}

export const marginArg = (...s: Sizes): ViewStyle => sides('margin', s);
export const paddingArg = (...s: Sizes): ViewStyle => sides('padding', s);

export function radiusArg(...s: Sizes): ViewStyle {
  const [a, b, c, d] = s;
  switch (s.length) {
    case 1:
      return {
        borderTopLeftRadius: a,
        borderTopRightRadius: a,
        borderBottomRightRadius: a,
        borderBottomLeftRadius: a,
      };
    // Two values round the top corners only, unlike CSS, where two values cover diagonal pairs.
    case 2:
      return { borderTopLeftRadius: a, borderTopRightRadius: b };
    case 4:
      return {
        borderTopLeftRadius: a,
        borderTopRightRadius: b,
        borderBottomRightRadius: c,
        borderBottomLeftRadius: d,
      };
    default:
      return {};
  }
}

export function borderArg(side: string): ViewStyle {
  // Scaled at each call: on a 375-wide window the line is 0.5 device units thick.
  const width = scaleSize(1);
  const color = Colors.borderColor;
  switch (side) {
    case 'bottom':
      return { borderBottomWidth: width, borderBottomColor: color };
    case 'top':
      return { borderTopWidth: width, borderTopColor: color };
    case 'right':
      return { borderRightWidth: width, borderRightColor: color };
    default:
      return { borderWidth: width, borderColor: color };
  }
}

/**
 * `safeView` is computed once, when the module loads, and does not follow a later change of window
 * height. The freeze covers the table's own entries, not the fields of the style objects inside
 * it.
 */
export const GlobalStyle = Object.freeze({
  container: { flex: 1, backgroundColor: Colors.bgColor } as ViewStyle,
  safeView: computeSafeView(),
  viewShadow: {
    elevation: 1,
    shadowColor: Palette.shadow,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.5,
    shadowRadius: 1.5,
  } as ViewStyle,
  frc: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' } as ViewStyle,
  frcc: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' } as ViewStyle,
  marginArg,
  paddingArg,
  radiusArg,
  borderArg,
});

export type GlobalStyleTable = typeof GlobalStyle;
export default GlobalStyle;

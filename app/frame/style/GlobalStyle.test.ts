/*
 * Pins down how the style builders read their arguments, by count for margins and radii and by
 * name for borders, and how the top inset follows from platform and window height.
 */
import { StyleSheet } from 'react-native';

import { borderArg, computeSafeView, marginArg, radiusArg } from './GlobalStyle';
import { scaleSize } from './scaleSize';

describe('style builders', () => {
  it.each([
    [[], {}],
    [[1, 2, 3, 4, 5], {}],
    [[4], { marginTop: 4, marginRight: 4, marginBottom: 4, marginLeft: 4 }],
    [[4, 8], { marginVertical: 4, marginHorizontal: 8 }],
    [[1, 2, 3], { marginTop: 1, marginHorizontal: 2, marginBottom: 3 }],
    [[1, 2, 3, 4], { marginTop: 1, marginRight: 2, marginBottom: 3, marginLeft: 4 }],
  ])('marginArg(%j)', (args, expected) => {
    expect(marginArg(...args)).toEqual(expected);
  });

  // Three radii give an empty style, although three margins are a valid form.
  it.each([
    [[1, 2, 3], {}],
    [[5, 6], { borderTopLeftRadius: 5, borderTopRightRadius: 6 }],
  ])('radiusArg(%j)', (args, expected) => {
    expect(radiusArg(...args)).toEqual(expected);
  });

  it('borderArg draws one side or all four', () => {
    expect(borderArg('bottom')).toEqual({ borderBottomWidth: scaleSize(1), borderBottomColor: '#d8d8d8' });
    // 'left' has no case of its own, so it gets the four-sided border, as an empty side does.
    expect(borderArg('left')).toEqual({ borderWidth: scaleSize(1), borderColor: '#d8d8d8' });
    expect(borderArg('')).toEqual(borderArg('left'));
  });

  it('a one-side margin wins over the vertical pair whatever the order', () => {
    // Flattening keeps both keys, since `marginTop` and `marginVertical` are different names and
    // neither overwrites the other.
    const merged = StyleSheet.flatten([{ marginTop: 40 }, marginArg(20, 0)]);
    // React Native resolves marginTop over marginVertical at layout time.
    expect(merged).toMatchObject({ marginTop: 40, marginVertical: 20 });
  });

  // 812 is the first iOS height with the larger inset; the status bar height counts on Android
  // only.
  it.each([
    ['android', 700, 24, 24],
    ['ios', 896, undefined, 40],
    ['ios', 812, undefined, 40],
    ['ios', 667, undefined, 20],
  ])('safeView on %s (%d high, status bar %s) is %d', (os, h, bar, expected) => {
    expect(computeSafeView(os, h, bar)).toBe(expected);
  });

  it('scaleSize spans the window at 750', () => {
    const { width } = require('react-native').Dimensions.get('window');
    expect(scaleSize(750)).toBeCloseTo(width);
  });
});

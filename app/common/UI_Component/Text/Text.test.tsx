import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { scaleSize } from '@/frame/style/scaleSize';
import { MutilText, TextL, TextM, TextMini, TextS, TextTitle } from './index';

const drawn = (): TextStyle => StyleSheet.flatten(screen.getByText('字').props.style);

describe('text sizes', () => {
  it.each([
    ['TextS', TextS, { fontSize: scaleSize(24) }],
    ['TextM', TextM, { fontSize: scaleSize(28) }],
    ['TextL', TextL, { fontSize: scaleSize(32) }],
    ['TextTitle', TextTitle, { fontSize: scaleSize(38), fontWeight: '500' }],
    ['MutilText', MutilText, { lineHeight: scaleSize(36) }],
    ['TextMini', TextMini, { fontSize: scaleSize(20), fontWeight: '400', opacity: 0.5 }],
  ])('%s draws its own style', (_, Sized, own) => {
    render(<Sized>字</Sized>);
    expect(drawn()).toEqual(own);
  });

  it("lays the caller's style over its own and passes other props through", () => {
    render(
      <TextTitle style={{ fontSize: 30 }} numberOfLines={1}>
        字
      </TextTitle>,
    );
    expect(drawn()).toEqual({ fontSize: 30, fontWeight: '500' });
    expect(screen.getByText('字').props.numberOfLines).toBe(1);
  });
});

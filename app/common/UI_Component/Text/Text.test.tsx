/*
 * Checks through TextTitle how the sized texts merge styles and hand on props.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';

import { TextTitle } from './index';

/**
 * Flattening gives one plain object, whether the style was passed as a list or not.
 */
const drawn = (): TextStyle => StyleSheet.flatten(screen.getByText('字').props.style);

describe('the sized texts', () => {
  it("lays the caller's style over its own and passes other props through", () => {
    render(
      <TextTitle style={{ fontSize: 30 }} numberOfLines={1}>
        字
      </TextTitle>,
    );
    // The caller's size replaces the title's own, while the weight it did not name stays.
    expect(drawn()).toEqual({ fontSize: 30, fontWeight: '500' });
    expect(screen.getByText('字').props.numberOfLines).toBe(1);
  });
});

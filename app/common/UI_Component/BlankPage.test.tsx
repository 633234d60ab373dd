/*
 * Checks which message the empty page shows: undefined and an empty string fall back to the
 * default words, while a single space is truthy and is kept.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { BlankPage } from './BlankPage';

describe('BlankPage', () => {
  it.each([
    ['no message', undefined, '暂无数据'],
    ['an empty message', '', '暂无数据'],
    ['one space', ' ', ' '],
    ['its own message', '暂无方案', '暂无方案'],
  ])('with %s shows %p', (_, message, shown) => {
    render(<BlankPage message={message} />);
    // The identity normalizer stops the query from trimming, without which the one-space case
    // could not match.
    expect(screen.getByText(shown, { normalizer: (text) => text })).toBeTruthy();
  });
});

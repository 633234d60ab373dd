/*
 * The emoji tables are checked first, since the rest relies on them: emojiSegments cuts a text
 * into plain parts and known tokens, and EmojiText draws those tokens as pictures. invertKeyValues
 * is tested alone and then on the real labels, where it leads from a label back to its token. The
 * cases use the real tables and picture files, so adding, renaming or reordering an emoji shows up
 * here.
 */
import { render, screen } from '@testing-library/react-native';
import { existsSync } from 'node:fs';
import path from 'node:path';
import React from 'react';
import { Text } from 'react-native';

import { emojiSegments } from './emojiSegments';
import { EmojiText } from './EmojiText';
import { EMOTIONS_DATA, EMOTIONS_ZHCN } from './emotions';
import { invertKeyValues } from './invertKeyValues';

/**
 * String keys like these keep their insertion order, which is what lets the tests below address
 * entries by index.
 */
const tokens = Object.keys(EMOTIONS_ZHCN);

describe('the emoji tables', () => {
  // slice(2, -1) strips "/{" and "}", so "/{weixiao}" requires emotions/weixiao.png on disk. The
  // limit of 14 letters matches the longest name that emojiSegments accepts.
  it('hold the same 100 tokens in one order, each a valid token with its own picture file', () => {
    expect(tokens).toHaveLength(100);
    expect(Object.keys(EMOTIONS_DATA)).toEqual(tokens);
    for (const token of tokens) {
      expect(token).toMatch(/^\/\{[a-z]{1,14}\}$/);
      expect(EMOTIONS_DATA[token as keyof typeof EMOTIONS_DATA]).toBeTruthy();
      expect(existsSync(path.join(__dirname, 'emotions', `${token.slice(2, -1)}.png`))).toBe(true);
    }
  });

  // Two equal labels would collapse into one key when the table is inverted, and one of the tokens
  // would be lost.
  it('give every emoji a different bracketed label', () => {
    const labels = Object.values(EMOTIONS_ZHCN);
    expect(new Set(labels).size).toBe(100);
    for (const label of labels) expect(label).toMatch(/^\[[^[\]]+\]$/);
  });

  // Samples from the start, middle and end pin the order. The label of entry 94 has a space before
  // its bracket, which is part of the text to match.
  it.each([
    [0, '/{weixiao}', '[微笑]'],
    [19, '/{faxiao}', '[发笑]'],
    [20, '/{yukuai}', '[愉快]'],
    [41, '/{zuohengheng}', '[左哼哼]'],
    [50, '/{caidao}', '[菜单]'],
    [73, '/{ok}', '[OK]'],
    [94, '/{jiayou}', '[加油 ]'],
    [99, '/{ji}', '[鸡]'],
  ])('entry %i is %s labelled %s', (index, token, label) => {
    expect(tokens[index]).toBe(token);
    expect(EMOTIONS_ZHCN[token as keyof typeof EMOTIONS_ZHCN]).toBe(label);
  });
});

describe('invertKeyValues', () => {
  it.each([
    ['swaps keys and values', { a: 'x', b: 'y' }, { x: 'a', y: 'b' }],
    ['lets the later key win a shared value', { a: 'x', b: 'x', c: 'y' }, { x: 'b', y: 'c' }],
    ['turns an empty table into an empty one', {}, {}],
  ])('%s', (_, table, inverted) => {
    expect(invertKeyValues(table as Record<string, string>)).toEqual(inverted);
  });

  // A full 100 keys after the swap proves that no label overwrote another.
  it('maps every label of the emoji back to its token', () => {
    const byLabel = invertKeyValues(EMOTIONS_ZHCN);
    expect(Object.keys(byLabel)).toHaveLength(100);
    expect(byLabel['[OK]']).toBe('/{ok}');
    expect(byLabel['[加油 ]']).toBe('/{jiayou}');
  });
});

describe('emojiSegments', () => {
  const t = (text: string) => ({ text });
  const e = (token: string) => ({ token });
  // Text parts surround every token even when empty, so two adjacent tokens give five segments. A
  // well-formed but unknown token vanishes and leaves a break, "a" and "b" apart, whereas a
  // malformed one stays as text. Fourteen letters is still well-formed, fifteen is not.
  it.each([
    ['text around a token', '好/{weixiao}球', [t('好'), e('/{weixiao}'), t('球')]],
    [
      'two tokens back to back',
      '/{weixiao}/{meigui}',
      [t(''), e('/{weixiao}'), t(''), e('/{meigui}'), t('')],
    ],
    ['an unknown token, dropped', 'a/{abc}b', [t('a'), t('b')]],
    ['a run without its closing brace', '/{del', [t('/{del')]],
    ['a name with a digit', 'x/{wei1}y', [t('x/{wei1}y')]],
    ['a name of 15 letters', '/{abcdefghijklmno}', [t('/{abcdefghijklmno}')]],
    ['a name of 14 letters, unknown', '/{abcdefghijklmn}!', [t(''), t('!')]],
    ['a second closing brace', '/{weixiao}}', [t(''), e('/{weixiao}'), t('}')]],
    ['a space in the name', '/{wei xiao}', [t('/{wei xiao}')]],
    ['a known token inside a broken one', '/{/{weixiao}', [t('/{'), e('/{weixiao}'), t('')]],
    ['an empty text', '', [t('')]],
    ['a missing text', undefined, [t('')]],
  ])('%s', (_, text, segments) => {
    expect(emojiSegments(text)).toEqual(segments);
  });
});

describe('EmojiText', () => {
  // "/{nope}" has the form of a token but no picture, so neither an image nor its raw text is
  // wanted.
  it('draws known tokens as pictures between the text segments, in the text style', () => {
    render(<EmojiText textContent="好/{weixiao}球/{nope}/{meigui}" textStyle={{ color: '#123456' }} />);
    expect(screen.getByTestId('emoji-/{weixiao}')).toBeTruthy();
    expect(screen.getByTestId('emoji-/{meigui}')).toBeTruthy();
    expect(screen.queryByTestId('emoji-/{nope}')).toBeNull();
    expect(screen.getByText('好')).toHaveStyle({ color: '#123456' });
    expect(screen.getByText('球')).toBeTruthy();
  });

  // The segments are memoized on textContent, so a stale result would keep the old picture. The
  // first text yields two empty Text items around its picture, the second just one, which the
  // final count confirms.
  it('cuts the text again when it changes', () => {
    const { rerender } = render(<EmojiText textContent="/{weixiao}" />);
    rerender(<EmojiText textContent="只有字" />);
    expect(screen.queryByTestId('emoji-/{weixiao}')).toBeNull();
    expect(screen.getByText('只有字')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(Text)).toHaveLength(1);
  });
});

/*
 * Pins how ledgerLook maps a type to words, sign and colour. Text is converted with Number, which
 * ignores outer blanks, so ' 1 ' counts as 1, while 'top-up' becomes NaN and falls to the purchase
 * look.
 */
import { ledgerLook } from './ledgerType';

describe('LedgerType', () => {
  it.each([
    [1, '充值入账', '+', '#FF2625'],
    ['1', '充值入账', '+', '#FF2625'],
    [' 1 ', '充值入账', '+', '#FF2625'],
    [2, '消费出账', '-', '#00C08E'],
    ['2', '消费出账', '-', '#00C08E'],
    [0, '消费出账', '-', '#00C08E'],
    [null, '消费出账', '-', '#00C08E'],
    [undefined, '消费出账', '-', '#00C08E'],
    ['', '消费出账', '-', '#00C08E'],
    ['top-up', '消费出账', '-', '#00C08E'],
  ])('type %p shows %s with %s in %s', (type, text, sign, color) => {
    expect(ledgerLook(type)).toEqual({ text, sign, color });
  });
});

/*
 * Pins the text for numbers, numeric strings and unreadable values. The expected texts need a
 * locale that groups with commas and marks decimals with a point.
 */
import { Alert } from 'react-native';

import { toMoney } from './toMoney';

describe('amount texts', () => {
  // The number 0 gives no text, while the string "0" gives "0.00".
  it.each([
    [1234, '1,234.00'],
    [1234.5, '1,234.5'],
    [1234.567, '1,234.57'],
    [1234.004, '1,234.00'],
    ['98765.1', '98,765.1'],
    ['0', '0.00'],
    [-2500, '-2,500.00'],
    [0.999, '1.00'],
    [0, ''],
    ['', ''],
    ['  ', ''],
    [undefined, ''],
    [null, ''],
    ['12万', ''],
    [Number.NaN, ''],
  ])('%j reads %j', (value, text) => {
    expect(toMoney(value)).toBe(text);
  });

  it('raises no alert for an amount it cannot read', () => {
    const alert = jest.spyOn(Alert, 'alert');
    toMoney('abc');
    expect(alert).not.toHaveBeenCalled();
  });
});

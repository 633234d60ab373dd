import { customAmount, giveAmount, rechargePresets } from './rechargeRules';

describe('the recharge amount', () => {
  it('opens on the five presets with 50 chosen', () => {
    expect(rechargePresets()).toEqual([
      { val: 50, isChoose: true },
      { val: 100, isChoose: false },
      { val: 200, isChoose: false },
      { val: 500, isChoose: false },
      { val: 800, isChoose: false },
    ]);
  });

  it.each([
    ['50', ''],
    ['200', ''],
    ['499', ''],
    ['500', 50],
    ['650', 65],
    ['800', 80],
    ['1005', 100.5],
  ])('an amount of %s gives a bonus of %p', (amount, bonus) => {
    expect(giveAmount(amount)).toBe(bonus);
  });

  it.each([
    ['300', '300'],
    ['1', '1'],
    [' 650 ', '650'],
    ['050', '50'],
    ['0', null],
    ['00', null],
    ['-5', null],
    ['1.5', null],
    ['1e3', null],
    ['', null],
    ['   ', null],
    ['五百', null],
    ['99999999999999999999', null],
  ])('a custom text %p sends %p', (typed, sent) => {
    expect(customAmount(typed)).toBe(sent);
  });
});

/*
 * Pins down how loosely typed account fields are read as a set password or a verified identity,
 * with a missing record reading as neither.
 */
import { hasPassword, isVerified } from './userRecord';

describe('the account record', () => {
  it.each([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    ['', false],
    [true, false],
    [undefined, false],
  ])('password %p counts as set: %p', (password, set) => {
    expect(hasPassword({ password })).toBe(set);
  });

  it.each([
    ['510101199001011234', true],
    ['', false],
    ['   ', false],
    [null, false],
    [undefined, false],
  ])('idCard %p counts as verified: %p', (idCard, verified) => {
    // The other fields are filled in on every row, so the result can follow only from idCard.
    expect(isVerified({ idCard, nickName: '已设置', password: 1, balance: 10 })).toBe(verified);
  });

  it('reads no record as neither', () => {
    expect(hasPassword(null)).toBe(false);
    expect(isVerified(undefined)).toBe(false);
  });
});

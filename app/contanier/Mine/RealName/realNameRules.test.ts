/*
 * Checks the identity-number rules, the mask and the field flags as plain functions, with no
 * screen drawn. The number checks pass the fixed NOW as the second argument, because
 * isIdCardNumber otherwise compares the birth date with the real clock. The refusal tables are
 * split by cause: form, then date, then check character, so a failing row points to the step that
 * broke. The flag tests feed the result of one nextRealNameFlags call into the next, as the form
 * does while a user types.
 */
import { isIdCardNumber, isRealNameLength, maskIdCard, nextRealNameFlags, noFlags } from './realNameRules';

// Made-up numbers whose check characters were worked out by hand from the standard's weights.
const VALID = [
  '510104199003071237',
  '320106200002290019', // born 29 February 2000, a leap year
  '11010519491231002X',
  '11010519491231002x',
  '51010419900307100X',
  '650102198511154876',
  '810000201010101000',
  '710000199912315557',
];

// A fixed present, so "tomorrow" and the leap years do not move with the calendar.
const NOW = new Date(2024, 5, 15, 12, 0, 0);

describe('the identity-number check', () => {
  it.each(VALID)('accepts %s', (id) => {
    // For the first number the weighted sum of 17 digits is 214; 214 % 11 is 5 and (12 - 5) % 11
    // is 7, the last digit. The two entries that differ only in "X" and "x" both pass because the
    // last character is upper-cased before it is compared.
    expect(isIdCardNumber(id, NOW)).toBe(true);
  });

  // Each of these ends in the check character its first 17 digits call for, so only the form
  // can turn it away.
  it.each([
    ['province 10', '100104199003071230'],
    ['province 16', '160104199003071231'],
    ['province 72', '720104199003071236'],
    ['a birth year of the 1800s', '510104189003071238'],
    ['month 13', '510104199013071230'],
    ['day 00', '510104199003001239'],
    ['day 32', '510104199003321232'],
    ['17 characters', '51010419900307123'],
    ['19 characters', '5101041990030712370'],
    ['a letter inside', '5101041990A3071237'],
    ['a check character other than X', '51010419900307123Y'],
    ['blank', ''],
  ])('refuses %s by its form', (_case, id) => {
    expect(isIdCardNumber(id, NOW)).toBe(false);
  });

  // Each date here passes the pattern, which allows days 01 to 31 in any month, so the refusals
  // come from the month's length or from the present. "Today" passes because its midnight is
  // before NOW at noon; the midnight of 16 June is after it.
  it.each([
    ['29 February of a leap year', '20000229', true],
    ['29 February of a year that is not', '20010229', false],
    ['29 February 1900, not a leap year', '19000229', false],
    ['30 February', '20000230', false],
    ['31 April', '19900431', false],
    ['today', '20240615', true],
    ['tomorrow', '20240616', false],
  ])('%s', (_case, birth, accepted) => {
    // The check character is made to fit, so only the date decides.
    const first17 = `320106${birth}001`;
    // One first17 has exactly one fitting check character, so trying all eleven finds it whenever
    // the date is accepted and finds nothing when it is not.
    const ok = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9', 'X'].some((check) =>
      isIdCardNumber(first17 + check, NOW),
    );
    expect(ok).toBe(accepted);
  });

  // No weight is a multiple of 11, and neither is a digit change of 1 to 9, so a single changed
  // digit must move the check character. Changing digit 17 from 3 to 4 adds its weight 2 to the
  // sum, and the character called for drops from 7 to 5. Some changes fail on the form or the date
  // before that.
  it.each(Array.from({ length: 17 }, (_, position) => position))(
    'refuses the number once digit %i of the first 17 is changed',
    (position) => {
      const id = '510104199003071237';
      // Steps 1 to 9 modulo 10 visit the nine other digits; a step of 0 or 10 would give the valid
      // number back.
      for (let step = 1; step <= 9; step++) {
        const digit = String((Number(id[position]) + step) % 10);
        const changed = id.slice(0, position) + digit + id.slice(position + 1);
        expect(isIdCardNumber(changed, NOW)).toBe(false);
      }
    },
  );
});

describe('maskIdCard', () => {
  it.each([
    ['510104199003071237', '5101****1237'],
    ['11010519491231002X', '1101****002X'],
    ['11010519491231002x', '1101****002x'],
  ])('shows %s as %s', (id, masked) => {
    expect(maskIdCard(id)).toBe(masked);
    // Characters 4 to 13 are the rest of the region code and the whole birth date, which the mask
    // must hide.
    expect(maskIdCard(id)).not.toContain(id.slice(4, 14));
  });
});

describe('the real-name flags', () => {
  const valid = { realName: '张三', phone: '13812345678', code: '123456' };

  it.each([
    ['a valid phone', { phone: '13812345678' }, 'phone', true],
    ['a phone of ten digits', { phone: '1381234567' }, 'phone', false],
    ['a phone starting 12', { phone: '12812345678' }, 'phone', false],
    ['a six-digit code', { code: '123456' }, 'code', true],
    ['a code with a letter', { code: '12345a' }, 'code', false],
    ['a five-digit code', { code: '12345' }, 'code', false],
    ['a name', { realName: '李' }, 'realName', true],
    ['no name', { realName: '' }, 'realName', false],
  ] as const)('%s', (_case, values, field, flag) => {
    expect(nextRealNameFlags(noFlags(), values)[field]).toBe(flag);
  });

  // An empty phone or code skips its test, so the earlier true is copied over; the name's flag is
  // worked out anew on each call.
  it('keeps the flag of a phone or code that passed and was then erased, but not of the name', () => {
    const passed = nextRealNameFlags(noFlags(), valid);
    expect(passed).toMatchObject({ realName: true, phone: true, code: true });
    const erased = nextRealNameFlags(passed, { realName: '', phone: '', code: '' });
    expect(erased).toMatchObject({ realName: false, phone: true, code: true });
  });

  // nextRealNameFlags copies idCard unchanged: a true stays without a number in the values, and a
  // valid number does not raise a false. The validator in RealName sets that flag.
  it('leaves the identity-number flag to its own check', () => {
    expect(nextRealNameFlags({ ...noFlags(), idCard: true }, valid).idCard).toBe(true);
    expect(nextRealNameFlags(noFlags(), { ...valid, idCard: '510104199003071237' }).idCard).toBe(false);
  });

  it.each([
    ['one character passes', '张', true],
    ['512 units pass', 'a'.repeat(512), true],
    ['513 units fail', 'a'.repeat(513), false],
    ['256 characters beyond the basic plane (two units each) pass', '😀'.repeat(256), true],
    ['257 such characters fail', '😀'.repeat(257), false],
  ])('a name of %s', (_case, name, ok) => {
    expect(isRealNameLength(name)).toBe(ok);
  });
});

/*
 * Puts sample values through two separate judgments of a field: the message its validators give
 * and the flag its pattern gives. The two may disagree, as with 'abc_123', which passes the login
 * password's length check without a message but fails the letters-and-digits pattern. Further
 * cases carry flags through a change of values and check a whole form at once.
 */
import { FieldPatterns, FieldValidators, nextFlags, type FieldKind } from './fieldKinds';
import { checkForm, firstFailure } from './validators';

describe('field rules', () => {
  // value, the error line the row shows (none when it passes the form kit), the screen's flag
  it.each<[FieldKind, string, string | undefined, boolean]>([
    ['mobile', '13812345678', undefined, true],
    ['mobile', '', '请输入正确的手机号', false],
    ['mobile', '12812345678', '请输入正确的手机号', false],
    ['mobile', '1381234567', '请输入正确的手机号', false],
    ['mobile', '138123456789', '请输入正确的手机号', false],
    ['mobile', '1381234567a', '请输入正确的手机号', false],
    ['loginPassword', 'abc123', undefined, true],
    ['loginPassword', 'abc_123', undefined, false],
    ['loginPassword', 'ab12c', '请输入6-20位非特殊字符的密码', false],
    ['loginPassword', 'a'.repeat(21), '请输入6-20位非特殊字符的密码', false],
    ['loginPassword', '密码密码密码', undefined, false],
    ['smsCode', '123456', undefined, true],
    ['smsCode', '', '请输入6个数字', false],
    ['smsCode', '1a3', '请输入6个数字', false],
    ['smsCode', '12345a', '请输入正确的验证码', false],
    ['smsCode', '1234567', '请输入6个数字', false],
    ['password', 'Passw0rd', undefined, true],
    ['password', 'pass word', undefined, false],
    ['password', '12345', '请输入6-20位密码', false],
    ['password', '', '请输入6-20位密码', false],
  ])('%s %j', (kind, value, message, flag) => {
    // The order of the checks decides the message: '1a3' fails the length check first and gets the
    // six-digit text, while '12345a' has six characters and so reaches the digits check.
    expect(firstFailure(value, FieldValidators[kind])).toBe(message);
    // The patterns carry no global flag, so test() keeps no position between calls and each row's
    // result is independent of the rows before it.
    expect(FieldPatterns[kind].test(value)).toBe(flag);
  });

  it.each<[string, Record<string, boolean>, Record<string, string>, Record<string, boolean>]>([
    [
      'valid values set their flags',
      { phone: false, code: false },
      { phone: '13812345678', code: '123456' },
      { phone: true, code: true },
    ],
    [
      'an emptied field keeps its valid flag',
      { phone: true, code: true },
      { phone: '', code: '123456' },
      { phone: true, code: true },
    ],
    [
      'an emptied field keeps its invalid flag',
      { phone: false, code: true },
      { phone: '', code: '123456' },
      { phone: false, code: true },
    ],
    [
      'a field not reported yet keeps its flag',
      { phone: true, code: false },
      { code: '12345a' },
      { phone: true, code: false },
    ],
    [
      'a wrong value clears a valid flag',
      { phone: true, code: true },
      { phone: '1381234567', code: '123456' },
      { phone: false, code: true },
    ],
  ])('%s', (_case, flags, values, expected) => {
    const kinds: Record<string, FieldKind> = { phone: 'mobile', code: 'smsCode' };
    // A missing value is read as empty text, so an unreported phone takes the same path as an
    // emptied one, and only the code '12345a' is judged.
    expect(nextFlags(flags, values, kinds)).toEqual(expected);
  });

  it('checks a whole form in order and gives the first failing message per field', () => {
    // The code field has validators but no value; results follow the validators' keys, so it is
    // still checked, as empty text of length 0.
    const results = checkForm(
      { phone: '13812345678' },
      { phone: FieldValidators.mobile, code: FieldValidators.smsCode },
    );
    expect(results).toEqual([
      { fieldName: 'phone', isValid: true },
      { fieldName: 'code', isValid: false, message: '请输入6个数字' },
    ]);
  });
});

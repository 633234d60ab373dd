import type { FieldValidator, FormValues } from './validators';

/** The kinds of field the sign-in and account forms ask for. */
export type FieldKind = 'mobile' | 'loginPassword' | 'smsCode' | 'password';

/** What a field's value must match before the screen counts it as valid. */
export const FieldPatterns: Readonly<Record<FieldKind, RegExp>> = Object.freeze({
  mobile: /^1[3456789]\d{9}$/,
  loginPassword: /^[a-zA-Z0-9]{6,20}$/,
  smsCode: /^[0-9]{6}$/,
  password: /^[a-zA-Z0-9]{6,20}$/,
});

/** The form kit's checks per kind, with the message each one shows. */
export const FieldValidators: Readonly<Record<FieldKind, FieldValidator>> = Object.freeze({
  mobile: {
    validators: [{ validator: 'matches', arguments: FieldPatterns.mobile, message: '请输入正确的手机号' }],
  },
  loginPassword: {
    validators: [{ validator: 'isLength', arguments: [6, 20], message: '请输入6-20位非特殊字符的密码' }],
  },
  smsCode: {
    validators: [
      { validator: 'isLength', arguments: [6, 6], message: '请输入6个数字' },
      { validator: 'matches', arguments: /^[0-9]+$/, message: '请输入正确的验证码' },
    ],
  },
  password: {
    validators: [{ validator: 'isLength', arguments: [6, 20], message: '请输入6-20位密码' }],
  },
});

export type ValidityFlags = Record<string, boolean>;

/** Every field of the form starts invalid. */
export function initialFlags(kinds: Record<string, FieldKind>): ValidityFlags {
  return Object.fromEntries(Object.keys(kinds).map((name) => [name, false]));
}

/**
 * The validity flags after a change of the form's values. Only a non-empty value is judged:
 * an emptied field keeps the flag it had, and the submit button's press then meets the form
 * kit's own check of the empty value.
 */
export function nextFlags(
  flags: ValidityFlags,
  values: FormValues,
  kinds: Record<string, FieldKind>,
): ValidityFlags {
  const next = { ...flags };
  for (const [name, kind] of Object.entries(kinds)) {
    const value = values[name] ?? '';
    if (value !== '') next[name] = FieldPatterns[kind].test(value);
  }
  return next;
}

export function allValid(flags: ValidityFlags): boolean {
  return Object.values(flags).every(Boolean);
}

/** The form kit's validators for a form whose fields have the given kinds. */
export function validatorsFor(kinds: Record<string, FieldKind>): Record<string, FieldValidator> {
  return Object.fromEntries(Object.entries(kinds).map(([name, kind]) => [name, FieldValidators[kind]]));
}

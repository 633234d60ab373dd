/** The values of one form, keyed by field name. */
export type FormValues = Record<string, string>;

/** One check of a field: a named check with its arguments, or a function of the value. */
export type Check =
  | { validator: 'matches'; arguments: RegExp | string; message: string }
  | { validator: 'isLength'; arguments: [min: number, max: number]; message: string }
  | { validator: (value: string) => boolean; message: string };

/** The checks of one field, run in the listed order; the first that fails gives the message. */
export interface FieldValidator {
  title?: string;
  validators: Check[];
}

export type FormValidators = Record<string, FieldValidator>;

/** The outcome of checking one field. */
export interface CheckResult {
  fieldName: string;
  isValid: boolean;
  /** The message of the first check that failed. */
  message?: string;
}

function passes(check: Check, value: string): boolean {
  if (typeof check.validator === 'function') return check.validator(value);
  if (check.validator === 'matches') {
    const pattern = (check as { arguments: RegExp | string }).arguments;
    return (typeof pattern === 'string' ? new RegExp(pattern) : pattern).test(value);
  }
  const [min, max] = (check as { arguments: [number, number] }).arguments;
  // Length in characters, not UTF-16 units, so an emoji counts once.
  const length = Array.from(value).length;
  return length >= min && length <= max;
}

/** The message of the first failing check, or undefined when every check passes. */
export function firstFailure(value: string, field: FieldValidator | undefined): string | undefined {
  if (!field) return undefined;
  return field.validators.find((check) => !passes(check, value))?.message;
}

/** Checks every field that has validators; a field with no value is checked as empty text. */
export function checkForm(values: FormValues, validators: FormValidators): CheckResult[] {
  return Object.keys(validators).map((fieldName) => {
    const message = firstFailure(values[fieldName] ?? '', validators[fieldName]);
    return message === undefined ? { fieldName, isValid: true } : { fieldName, isValid: false, message };
  });
}

import type { FormValues } from './validators';

// Values a form left behind when it went away without clearing, by form name.
const retained = new Map<string, FormValues>();

/**
 * The value store of one open form. Every open form owns its store, so two screens whose
 * forms carry the same name never see or overwrite each other's values.
 */
export class FormStore {
  readonly formName: string;
  private values: FormValues;
  /** The form's error list: the failed checks of the last submit, or the screen's stop text. */
  errors: string[] = [];

  constructor(formName: string, defaultValues: FormValues = {}, inheritsRetained = false) {
    this.formName = formName;
    this.values = inheritsRetained ? { ...(retained.get(formName) ?? {}) } : {};
    // A default fills only a field that has no value yet.
    for (const [field, value] of Object.entries(defaultValues)) {
      if (this.values[field] === undefined) this.values[field] = value;
    }
  }

  get(field: string): string | undefined {
    return this.values[field];
  }

  set(field: string, value: string): void {
    this.values[field] = value;
  }

  all(): FormValues {
    return { ...this.values };
  }

  /** Called when the form goes away: its values are dropped, or kept for the next form of its name. */
  close(clear: boolean): void {
    if (!clear) retained.set(this.formName, this.all());
  }
}

import React from 'react';

import type { FormStore } from './FormStore';
import type { FormValidators } from './validators';

/** What a form hands to its rows and its submit button. */
export interface FormContextValue {
  store: FormStore;
  validators: FormValidators;
  /** A row's value changed: store it and tell the screen. */
  change(field: string, value: string): void;
}

export const FormContext = React.createContext<FormContextValue | null>(null);

/** The form around a row or button; they only work inside one. */
export function useFormContext(component: string): FormContextValue {
  const form = React.useContext(FormContext);
  if (!form) throw new Error(`${component} must be placed inside a Form`);
  return form;
}

export * from './validators';
export * from './fieldKinds';
export * from './FormStore';
export * from './FormContext';
export * from './Form';
export * from './FormSeparator';
export * from './FormSubmitButton';
export * from './FormTextInput';

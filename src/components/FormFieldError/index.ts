export { FormFieldError } from './FormFieldError';
export type { FormFieldErrorProps } from './FormFieldError';
export { FormErrorText } from './FormErrorText';
export { hasFieldError, showsErrorLine, PASSWORD_QUIET_CODES, QUIET_CODES } from './fieldErrorRules';
export type { FieldErrorState } from './fieldErrorRules';
export { useFormField } from './useFormField';
export type { FormFieldBinding, UseFormFieldOptions } from './useFormField';

/*
 * Joins a text field to react-hook-form and to a focus name held by the screen, returning the
 * props the input needs. Focusing stores the field's name, and blurring clears it and tells the
 * form, whose touched state then lets an error through.
 */
import type { Ref } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

import { hasFieldError, PASSWORD_QUIET_CODES, QUIET_CODES } from './fieldErrorRules';

export type UseFormFieldOptions<T extends FieldValues> = {
  name: FieldPath<T>;
  /**
   * When left out, useController takes the control from the surrounding form provider.
   */
  control?: Control<T>;
  /** The screen's one focused field. */
  focusedField: string | undefined;
  setFocusedField: (name: string | undefined) => void;
  /** Password fields keep their rule codes off the error line. */
  password?: boolean;
};

export type FormFieldBinding = {
  name: string;
  value: string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  /**
   * True as soon as the value has text, whereas error relies on the form's own touched state.
   */
  isTouched: boolean;
  /**
   * Does not depend on focus, so it can stay true while the field is being edited again.
   */
  error: boolean;
  ref: Ref<TextInput>;
};

/** Binds a text field to react-hook-form with the app's focus, touched and error rules. */
export function useFormField<T extends FieldValues>({ name, control, focusedField, setFocusedField, password = false }: UseFormFieldOptions<T>): FormFieldBinding {
  const { field, fieldState } = useController({ name, control });
  // Missing values become an empty string to keep the input controlled; a number such as 0 becomes
  // "0".
  const value = field.value === undefined || field.value === null ? '' : String(field.value);
  return {
    name,
    value,
    onChangeText: field.onChange,
    onFocus: () => setFocusedField(name),
    onBlur: () => {
      setFocusedField(undefined);
      field.onBlur();
    },
    isFocused: focusedField === name,
    isTouched: value.length > 0,
    error: hasFieldError({ isTouched: fieldState.isTouched, errorCode: fieldState.error?.message, quietCodes: password ? PASSWORD_QUIET_CODES : QUIET_CODES }),
    ref: field.ref,
  };
}

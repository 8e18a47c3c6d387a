import { useController, type Control } from 'react-hook-form';
import type { TextInput } from 'react-native';

import type { AddResultValues } from './addResultRules';

export type ResultFieldName = keyof AddResultValues;

/** Binds one field of the add-result form: its value, error, focus and visited marks. */
export function useResultField(name: ResultFieldName, control: Control<AddResultValues>, focusedField: string | undefined, setFocusedField: (name: string | undefined) => void, registerInput: (name: ResultFieldName, input: TextInput | null) => void) {
  const { field, fieldState } = useController({ name, control });
  return {
    value: field.value,
    onChange: field.onChange,
    error: fieldState.error?.message,
    isTouched: fieldState.isTouched,
    isFocused: focusedField === name,
    onFocus: () => setFocusedField(name),
    // The name goes first, then the form marks the field as visited.
    onBlur: () => {
      setFocusedField(undefined);
      field.onBlur();
    },
    // Not named "ref": the compiler would take the whole binding for a ref.
    attachInput: (input: TextInput | null) => registerInput(name, input),
  };
}


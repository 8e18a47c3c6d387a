/*
 * Connects one text field to react-hook-form and returns props to spread into StepField, plus a
 * ref to the input. The form holds the text, while the caller holds which field has focus, so
 * several fields can share that state.
 */
import { useCallback, useRef } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import type { TextInput } from 'react-native';

export type UseStepFieldOptions<T extends FieldValues> = {
  control: Control<T>;
  name: FieldPath<T>;
  /** Applied to every change. */
  filter: (text: string) => string;
  /** The text the field takes when it is left. */
  onLeave?: (text: string) => string;
  focusedField: string | undefined;
  setFocusedField: (name: string | undefined) => void;
};

/** Binds an answer field to its form: filtered typing, rewriting on leave, focus and first error. */
export function useStepField<T extends FieldValues>({ control, name, filter, onLeave, focusedField, setFocusedField }: UseStepFieldOptions<T>) {
  const { field, fieldState } = useController({ control, name });
  const inputRef = useRef<TextInput | null>(null);
  const value = typeof field.value === 'string' ? field.value : '';
  const { ref: formRef, onChange, onBlur } = field;
  // The form and the caller both need the input node. A stable callback keeps React from detaching
  // and reattaching it on every render.
  const ref = useCallback(
    (input: TextInput | null) => {
      inputRef.current = input;
      formRef(input);
    },
    [formRef],
  );
  return {
    inputRef,
    field: {
      ref,
      name,
      value,
      filter,
      onChangeText: onChange,
      onFocus: () => setFocusedField(name),
      onBlur: () => {
        setFocusedField(undefined);
        // Rewritten before the form's own onBlur, so validation on blur sees the final text. With
        // roundedOnLeave a "0" becomes ""; unchanged text causes no change event.
        if (onLeave) {
          const left = onLeave(value);
          if (left !== value) onChange(left);
        }
        onBlur();
      },
      isFocused: focusedField === name,
      errorId: fieldState.error?.message,
    },
  };
}

import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { StyleSheet, type TextInput } from 'react-native';

import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';
import { useSheetPieces } from '@/components/Sheet';

export type BottomSheetFormInputProps = Omit<FormTextInputProps, 'InputComponent' | 'ref'> & {
  /** Accepted for the callers' sake; the field is always editable through `editable`. */
  enabled?: boolean;
  ref?: Ref<TextInput>;
};

/**
 * The kit's text field drawn with the sheet's own text input, so the sheet's keyboard handling
 * applies to it. Draw it only inside a sheet's body.
 */
export function BottomSheetFormInput({ ref, enabled: _enabled, isFocused = false, style, ...props }: BottomSheetFormInputProps) {
  const pieces = useSheetPieces();
  const input = useRef<TextInput>(null);
  // The sheet's input exists once drawn, before the caller can reach for it.
  useImperativeHandle(ref, () => input.current as TextInput, []);

  // Only the first drawing takes the focus; later changes of `isFocused` follow the member's taps.
  const focusedAtFirst = useRef(isFocused);
  useEffect(() => {
    if (focusedAtFirst.current) input.current?.focus();
  }, []);

  return (
    <FormTextInput
      {...props}
      ref={input}
      isFocused={isFocused}
      InputComponent={pieces?.TextInput}
      style={[styles.noFocusLine, style]}
    />
  );
}

const styles = StyleSheet.create({
  noFocusLine: { borderBottomWidth: 0 },
});

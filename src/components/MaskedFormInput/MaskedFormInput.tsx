import { useMaskedInputProps, type Mask } from 'react-native-mask-input';

import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';

export type MaskedFormInputProps = Omit<FormTextInputProps, 'InputComponent'> & {
  /** What may be typed where, e.g. two digits, a fixed colon, two digits. */
  mask: Mask;
};

/** The kit's text field whose text goes through an input mask; the masked text reaches `onChangeText`. */
export function MaskedFormInput({ mask, value, onChangeText, ...props }: MaskedFormInputProps) {
  const masked = useMaskedInputProps({ value, mask, onChangeText: (text) => onChangeText?.(text) });
  return <FormTextInput {...props} value={masked.value} onChangeText={masked.onChangeText} />;
}

import { formatWithMask, type Mask } from 'react-native-mask-input';

import { FormTextInput, type FormTextInputProps } from '@/components/FormTextInput';

export type MaskedFormInputProps = Omit<FormTextInputProps, 'InputComponent' | 'filter'> & {
  /** What may be typed where, e.g. two digits, a fixed colon, two digits. */
  mask: Mask;
};

/** The kit's text field whose text goes through an input mask; the masked text reaches `onChangeText`. */
export function MaskedFormInput({ mask, value, ...props }: MaskedFormInputProps) {
  const masked = (text: string) => formatWithMask({ text, mask }).masked;
  return <FormTextInput {...props} value={value === undefined ? undefined : masked(value)} filter={masked} />;
}

import type { FormTextInputProps } from '@/components/FormTextInput';
import { ClearIcon } from '@/images';

/** How every signed-out form asks for an e-mail address; the screen adds the return key and the clear action. */
export const emailFieldProps = {
  placeholderId: 'forms.placeholder.email',
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoCorrect: false,
  autoComplete: 'email',
  accessoryIcon: ClearIcon,
} as const satisfies Partial<FormTextInputProps>;

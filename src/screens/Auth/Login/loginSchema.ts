import { object, string, type InferType } from 'yup';

import { SPECIAL_CHARACTERS } from '@/components/PasswordValidationHint';
import type { MessageId } from '@/i18n';

/** Codes of failed password rules; they have no catalogue text because the hint shows the rules. */
export type PasswordRuleCode =
  | 'validations.countChars'
  | 'validations.lowercase'
  | 'validations.uppercase'
  | 'validations.number'
  | 'validations.specialChars';

export type LoginValidationCode = Extract<MessageId, 'validations.email' | 'validations.required'> | PasswordRuleCode;

const code = (value: LoginValidationCode) => value;

// The hint's own set, so that a password the hint and the password change accept ("|" among
// them) can also sign in.
const hasSpecialCharacter = (value: string) => [...value].some((char) => SPECIAL_CHARACTERS.includes(char));

export const emailRule = string().email(code('validations.email')).required(code('validations.required'));

export const passwordRule = string()
  .required(code('validations.required'))
  .min(8, code('validations.countChars'))
  .matches(/[a-z]/, code('validations.lowercase'))
  .matches(/[A-Z]/, code('validations.uppercase'))
  .matches(/[0-9]/, code('validations.number'))
  .test('specialChars', code('validations.specialChars'), (value) => hasSpecialCharacter(value));

export const loginSchema = object({
  email: emailRule,
  password: passwordRule,
  branch_id: string().required(code('validations.required')),
});

export type LoginFormValues = InferType<typeof loginSchema>;

export const emptyLoginValues: LoginFormValues = { email: '', password: '', branch_id: '' };

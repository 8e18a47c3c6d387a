import { string } from 'yup';

import type { MessageId } from '@/i18n';

// The 34 characters that count as special: the blank and the ASCII punctuation, with the pound sign.
export const SPECIAL_CHARACTERS = ' `!@#$£%^&*()_+-=[]{};\':"\\|,.<>/?~';

/** Codes of failed password rules; they have no catalogue text because the hint shows the rules. */
export type PasswordRuleCode =
  | 'validations.countChars'
  | 'validations.lowercase'
  | 'validations.uppercase'
  | 'validations.number'
  | 'validations.specialChars';

export type AccountValidationCode = Extract<MessageId, 'validations.email' | 'validations.required'> | PasswordRuleCode;

const code = (value: AccountValidationCode) => value;

// The hint's own set, so that a password the hint and the password change accept ("|" among
// them) can also sign in.
const hasSpecialCharacter = (value: string) => [...value].some((char) => SPECIAL_CHARACTERS.includes(char));

/** The e-mail rule of every account form: sign-in, reset, registration and account details. */
export const emailRule = string().email(code('validations.email')).required(code('validations.required'));

/** The password rule of every form that sets or checks a password. */
export const passwordRule = string()
  .required(code('validations.required'))
  .min(8, code('validations.countChars'))
  .matches(/[a-z]/, code('validations.lowercase'))
  .matches(/[A-Z]/, code('validations.uppercase'))
  .matches(/[0-9]/, code('validations.number'))
  .test('specialChars', code('validations.specialChars'), (value) => hasSpecialCharacter(value));

import { object, string, type InferType } from 'yup';

import { validationMessages, type FieldMessages } from '@/api/validationMessages';
import { passwordRule, type AccountValidationCode } from '@/utils/accountRules';

export const changePasswordSchema = object({
  current_password: string().required('validations.required' satisfies AccountValidationCode),
  new_password: passwordRule,
});

export type ChangePasswordValues = InferType<typeof changePasswordSchema>;

export const emptyChangePasswordValues: ChangePasswordValues = { current_password: '', new_password: '' };

/** The backend's messages under the two fields. */
export type PasswordFieldMessages = FieldMessages<keyof ChangePasswordValues>;

export type PasswordChangeFailure = { kind: 'fields'; messages: PasswordFieldMessages } | { kind: 'alert' };

/**
 * What a refused change shows: the first GraphQL error's `validation` messages under their fields,
 * or else (no such message, no GraphQL error at all) the alert, so a refusal is never silent.
 */
export const passwordChangeFailure = (error: unknown): PasswordChangeFailure => {
  const messages = validationMessages(error, ['current_password', 'new_password'] as const);
  return Object.keys(messages).length > 0 ? { kind: 'fields', messages } : { kind: 'alert' };
};

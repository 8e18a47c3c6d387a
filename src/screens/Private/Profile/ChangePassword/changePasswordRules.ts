import { CombinedGraphQLErrors } from '@apollo/client';
import { object, string, type InferType } from 'yup';

import { RequestTimeoutError } from '@/api/links';
import { validationMessages, type FieldMessages } from '@/api/validationMessages';
import type { MessageId } from '@/i18n';

import { passwordRule, type AccountValidationCode } from '@/utils/accountRules';

export const changePasswordSchema = object({
  current_password: string().required('validations.required' satisfies AccountValidationCode),
  new_password: passwordRule,
});

export type ChangePasswordValues = InferType<typeof changePasswordSchema>;

export const emptyChangePasswordValues: ChangePasswordValues = { current_password: '', new_password: '' };

/** The backend's messages under the two fields. */
export type PasswordFieldMessages = FieldMessages<keyof ChangePasswordValues>;

export type PasswordChangeFailure = { kind: 'fields'; messages: PasswordFieldMessages } | { kind: 'alert'; textId: MessageId };

/**
 * What a failed change shows: the first GraphQL error's `validation` messages under their fields;
 * else an alert, never silent. Only the backend's refusal of what was typed asks the member to
 * check the old password: a server error or a lost connection is no reason to doubt it, and a
 * change without an answer in time may have gone through.
 */
export const passwordChangeFailure = (error: unknown): PasswordChangeFailure => {
  if (RequestTimeoutError.is(error)) return { kind: 'alert', textId: 'errors.notConfirmed' };
  const messages = validationMessages(error, ['current_password', 'new_password'] as const);
  if (Object.keys(messages).length > 0) return { kind: 'fields', messages };
  const extensions = CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions : undefined;
  const validation = extensions?.validation;
  const refused = (typeof validation === 'object' && validation !== null) || extensions?.category === 'validation';
  return { kind: 'alert', textId: refused ? 'errors.changePass.text' : 'errors.generic.description' };
};

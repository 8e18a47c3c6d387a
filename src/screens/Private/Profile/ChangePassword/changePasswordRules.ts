import { CombinedGraphQLErrors } from '@apollo/client';
import { object, string, type InferType } from 'yup';

import { passwordRule, type AccountValidationCode } from '@/utils/accountRules';

export const changePasswordSchema = object({
  current_password: string().required('validations.required' satisfies AccountValidationCode),
  new_password: passwordRule,
});

export type ChangePasswordValues = InferType<typeof changePasswordSchema>;

export const emptyChangePasswordValues: ChangePasswordValues = { current_password: '', new_password: '' };

/** The backend's messages under the two fields. */
export type PasswordFieldMessages = Partial<Record<keyof ChangePasswordValues, string>>;

export type PasswordChangeFailure = { kind: 'fields'; messages: PasswordFieldMessages } | { kind: 'alert' };

// An entry is a list of messages (the first one shows) or a single message.
const firstMessage = (entry: unknown): string | undefined => {
  const message = Array.isArray(entry) ? entry[0] : entry;
  return typeof message === 'string' && message !== '' ? message : undefined;
};

/**
 * What a refused change shows: the first GraphQL error's `validation` messages under their fields,
 * or else (no such message, no GraphQL error at all) the alert, so a refusal is never silent.
 */
export const passwordChangeFailure = (error: unknown): PasswordChangeFailure => {
  const validation = CombinedGraphQLErrors.is(error) ? error.errors[0]?.extensions?.validation : undefined;
  if (typeof validation !== 'object' || validation === null) return { kind: 'alert' };
  const record = validation as Record<string, unknown>;
  const messages: PasswordFieldMessages = {};
  for (const field of ['current_password', 'new_password'] as const) {
    const message = firstMessage(record[field]);
    if (message !== undefined) messages[field] = message;
  }
  return Object.keys(messages).length > 0 ? { kind: 'fields', messages } : { kind: 'alert' };
};

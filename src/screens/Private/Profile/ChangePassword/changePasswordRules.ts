/*
 * Holds the form's validation rules and turns a failed change into what the screen shows, either
 * messages under fields or an alert.
 */
import { object, string, type InferType } from 'yup';

import { classifyError, fieldMessages, type FieldMessages } from '@/api/errors';
import { passwordChangeFailureTextId, type MessageId } from '@/i18n';
import { passwordRule, type AccountValidationCode } from '@/utils/accountRules';

/**
 * The current password only has to be present; it is not held to `passwordRule`, so one that
 * breaks the rule can still be replaced.
 */
export const changePasswordSchema = object({
  current_password: string().required('validations.required' satisfies AccountValidationCode),
  new_password: passwordRule,
});

export type ChangePasswordValues = InferType<typeof changePasswordSchema>;

/**
 * Both values fail the schema, so an untouched form is invalid.
 */
export const emptyChangePasswordValues: ChangePasswordValues = { current_password: '', new_password: '' };

/** The backend's messages under the two fields. */
export type PasswordFieldMessages = FieldMessages<keyof ChangePasswordValues>;

export type PasswordChangeFailure = { kind: 'fields'; messages: PasswordFieldMessages } | { kind: 'alert'; textId: MessageId };

/** What a failed change shows: the backend's messages under their fields; else an alert, never silent. */
export const passwordChangeFailure = (error: unknown): PasswordChangeFailure => {
  const failure = classifyError(error);
  // Only these two fields are picked out, so messages for others leave the result empty and lead
  // to the alert.
  const messages = fieldMessages(failure, ['current_password', 'new_password'] as const);
  if (Object.keys(messages).length > 0) return { kind: 'fields', messages };
  return { kind: 'alert', textId: passwordChangeFailureTextId(failure) };
};

import { isNetworkError } from '@/api/auth/authErrors';
import { RequestTimeoutError } from '@/api/links';
import type { FormatMessage, MessageId } from '@/i18n';
import { showAlert } from '@/platform/alert';

export type AlertText = { titleId: MessageId; textId?: MessageId };

/**
 * The alerts of a failed change, in order: without a server answer the title alone comes first,
 * then, in every case, the title with the generic text.
 */
export const failureAlerts = (network: boolean, titleId: MessageId): AlertText[] => {
  const generic: AlertText = { titleId, textId: 'errors.generic.description' };
  return network ? [{ titleId }, generic] : [generic];
};

/** The alerts of a failed request; one without an answer in time may still have made the change. */
export const failureAlertsFor = (error: unknown, titleId: MessageId): AlertText[] =>
  RequestTimeoutError.is(error) ? [{ titleId, textId: 'errors.notConfirmed' }] : failureAlerts(isNetworkError(error), titleId);

export const showAlerts = (alerts: readonly AlertText[], format: FormatMessage) => {
  for (const { titleId, textId } of alerts) showAlert(format(titleId), textId === undefined ? undefined : format(textId));
};

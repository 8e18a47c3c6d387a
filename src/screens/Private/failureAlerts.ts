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

export const showAlerts = (alerts: readonly AlertText[], format: FormatMessage) => {
  for (const { titleId, textId } of alerts) showAlert(format(titleId), textId === undefined ? undefined : format(textId));
};

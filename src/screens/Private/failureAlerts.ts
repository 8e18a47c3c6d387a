import { classifyError } from '@/api/errors';
import { changeFailureAlerts, type AlertIds, type FormatMessage, type MessageId } from '@/i18n';
import { showAlert } from '@/platform/alert';

/** The alerts of a failed change request; one without an answer in time may still have made the change. */
export const failureAlertsFor = (error: unknown, titleId: MessageId): AlertIds[] => changeFailureAlerts(titleId, classifyError(error));

export const showAlerts = (alerts: readonly AlertIds[], format: FormatMessage) => {
  for (const { titleId, textId } of alerts) showAlert(format(titleId), textId === undefined ? undefined : format(textId));
};

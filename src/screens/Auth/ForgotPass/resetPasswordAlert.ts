import { classifyError } from '@/api/errors';
import { resetPasswordFailureText, type MessageId } from '@/i18n';

/** An alert's title id and, at most one of, a catalogue text or the backend's own text. */
export type ResetPasswordAlert = { titleId: MessageId; textId?: MessageId; text?: string };

const titleId: MessageId = 'errors.forgotpass.title';

/** The alert for a failed reset-link request. */
export function resetPasswordAlert(error: unknown): ResetPasswordAlert {
  return { titleId, ...resetPasswordFailureText(classifyError(error)) };
}

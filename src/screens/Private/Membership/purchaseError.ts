import { classifyError, refusalOf } from '@/api/errors';
import { purchaseErrorTextId, type MessageId } from '@/i18n';

export type PurchaseErrorText = { textId: MessageId; textAlignment: 'left' | 'center' };

/** The first GraphQL error's text, or none for any other failure. */
export const purchaseErrorMessage = (error: unknown): string | undefined => refusalOf(classifyError(error))?.serverMessage;

/** What the review screen says about a failed purchase; an answer other than true is one. */
export function purchaseErrorText(error: unknown): PurchaseErrorText {
  const textId = purchaseErrorTextId(classifyError(error));
  // The once-only refusal stands centred, as a notice rather than a failure.
  return { textId, textAlignment: textId === 'errors.memberships.MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE' ? 'center' : 'left' };
}

// The message catalogue: one flat record from id to English text.
export const messages = {
  'errors.generic.description': 'Ooops, something went wrong',
  'errors.generic.title': 'OOOPS',
  'button.tryAgain': 'TRY AGAIN',
} as const;

export type MessageId = keyof typeof messages;

import type { ReactNode } from 'react';

import { useFormatText, type MessageValues, type TextId } from '@/components/Message';

export type TextContentProps = {
  messageId?: TextId;
  messageValues?: MessageValues;
  /** Shown after the catalogue text; a number shows as its decimal text, zero included. */
  message?: string | number;
};

/** The catalogue text of `messageId` (when given) followed by `message` (when given). */
export function useTextContent({ messageId, messageValues, message }: TextContentProps): ReactNode[] {
  const format = useFormatText();
  const parts: ReactNode[] = [];
  if (messageId !== undefined) parts.push(format(messageId, messageValues));
  if (message !== undefined && message !== null) parts.push(String(message));
  return parts;
}

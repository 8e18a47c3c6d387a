import { useMemo, type ReactNode } from 'react';
import { useIntl, type PrimitiveType } from 'react-intl';

import type { MessageId } from './messages';

export type MessageValues = Record<string, PrimitiveType>;
/** Values that may hold drawn elements (styled parts of a text). */
export type RichMessageValues = Record<string, PrimitiveType | ReactNode>;

export type FormatMessage = {
  (id: MessageId, values?: MessageValues): string;
  (id: MessageId, values: RichMessageValues): ReactNode;
};

/** The formatter narrowed to catalogue ids, so a misspelt id fails the typecheck. */
export function useMessage(): FormatMessage {
  const { formatMessage } = useIntl();
  return useMemo(() => {
    function format(id: MessageId, values?: MessageValues): string;
    function format(id: MessageId, values: RichMessageValues): ReactNode;
    function format(id: MessageId, values?: RichMessageValues): ReactNode {
      return formatMessage({ id }, values);
    }
    return format;
  }, [formatMessage]);
}

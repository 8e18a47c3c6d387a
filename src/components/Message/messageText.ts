import { useCallback, type ReactNode } from 'react';
import { useIntl, type IntlShape, type PrimitiveType } from 'react-intl';

import type { MessageId } from '@/i18n/messages';

/** A catalogue id as the kit's props take it. */
export type TextId = MessageId;

/** Placeholder values; a value may be a drawn element (a word in another colour). */
export type MessageValues = Record<string, PrimitiveType | ReactNode>;

/** Whether a text built or received at run time (an error code) is in the catalogue. */
export const hasMessage = (intl: IntlShape, id: string): id is MessageId =>
  Object.prototype.hasOwnProperty.call(intl.messages, id);

/** The catalogue text of `id` with its placeholders filled; a missing id comes back as the id. */
export const formatText = (intl: IntlShape, id: TextId, values?: MessageValues): ReactNode =>
  intl.formatMessage({ id }, values as Record<string, ReactNode>) as ReactNode;

export const useFormatText = () => {
  const intl = useIntl();
  return useCallback((id: TextId, values?: MessageValues) => formatText(intl, id, values), [intl]);
};

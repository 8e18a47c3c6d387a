/*
 * Draws a catalogue text through react-intl's `FormattedMessage`, with `id` narrowed to `TextId`
 * so that an unknown literal id fails to compile.
 */
import { FormattedMessage } from 'react-intl';

import type { MessageValues, TextId } from './messageText';

export type MessageProps = {
  id: TextId;
  defaultMessage?: string;
  values?: MessageValues;
};

export function Message({ id, defaultMessage, values }: MessageProps) {
  return <FormattedMessage id={id} defaultMessage={defaultMessage} values={values} />;
}

import { useIntl, type IntlShape } from 'react-intl';

import { classifyError } from '@/api/errors';
import { errorText } from '@/i18n/messageFamilies';
import { messages } from '@/i18n/messages';

const describe = (error: unknown, intl: IntlShape): string => {
  const text = errorText(classifyError(error));
  if ('text' in text) return text.text;
  const formatted = intl.formatMessage({ id: text.textId });
  // react-intl answers a missing id with the id itself.
  return formatted && formatted !== text.textId ? formatted : messages['errors.lastResort'];
};

/** The one text a screen shows for a backend error (or for none). */
export const useGetErrorMessage = (error: unknown): string => {
  const intl = useIntl();
  try {
    return describe(error, intl);
  } catch (failure) {
    console.error('useGetErrorMessage', failure);
    return messages['errors.lastResort'];
  }
};

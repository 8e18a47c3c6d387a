/*
 * Runs the hook under a real `IntlProvider` with the catalogue, once with plain values and once
 * with a drawn element among them.
 */
import { render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { Text } from 'react-native';

import { messages } from './messages';
import { useMessage } from './useMessage';

/**
 * `useIntl` throws without a provider above it, so both hook renders need this wrapper.
 */
function wrapper({ children }: { children: ReactNode }) {
  return (
    <IntlProvider locale="en" defaultLocale="en" messages={messages} textComponent={Text}>
      {children}
    </IntlProvider>
  );
}

describe('useMessage', () => {
  it('fills text values', () => {
    const { result } = renderHook(() => useMessage(), { wrapper });
    expect(result.current('feedback.title', { className: 'HIIT', date: '5th March' })).toBe('How was HIIT on 5th March?');
  });

  it('keeps drawn elements passed as values', () => {
    const { result } = renderHook(() => useMessage(), { wrapper });
    // One element among the values selects the overload that returns a ReactNode, so the result is
    // drawn inside a Text before it is checked.
    const parts = result.current('forms.passwordValidation', {
      characterCount: <Text>8 character</Text>,
      uppercase: 'an uppercase letter',
      lowercase: 'a lowercase letter',
      number: 'a number',
      specialChars: 'a special character',
    });
    render(<Text>{parts}</Text>);
    expect(screen.getByText('8 character')).toBeOnTheScreen();
    // Finding the whole sentence shows that the nested element kept its place among the text
    // parts.
    expect(
      screen.getByText('Must contain at least 8 character including an uppercase letter, a lowercase letter, a number and a special character.'),
    ).toBeOnTheScreen();
  });
});

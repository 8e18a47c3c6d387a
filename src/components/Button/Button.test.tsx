/*
 * Pins down how the kit's button looks and behaves for each group of props: loading and disabled
 * states, the order of its label parts, colours per variant, padding per size and style props.
 * Buttons are found by role and label, so the accessible name is checked along the way.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text } from 'react-native';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';


import { Button } from './Button';

describe('Button', () => {
  // Both rows are loading, which shows that only `disabled` stops a press; a loading button is
  // busy but still enabled.
  it.each([
    { disabled: false, presses: 1 },
    { disabled: true, presses: 0 },
  ])('while loading shows spinner and label; disabled $disabled gives $presses press', ({ disabled, presses }) => {
    const onPress = jest.fn();
    renderWithProviders(<Button messageId="button.login" isLoading disabled={disabled} onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'LOGIN' });
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(button).toBeBusy();
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  });

  it('puts the spinner in place of the icon', () => {
    renderWithProviders(<Button messageId="button.login" isLoading icon={<Text>icon</Text>} />);
    expect(screen.queryByText('icon')).toBeNull();
  });

  // A number is accepted as plain text, so 3 and the catalogue text make one string, "3 LOGIN",
  // while the suffix is a text element of its own with its own style.
  it('joins the plain text, a blank and the catalogue text, then the bold suffix', () => {
    renderWithProviders(<Button message={3} messageId="button.login" suffixId="button.next" />);
    expect(screen.getByText('3 LOGIN')).toBeTruthy();
    expect(screen.getByText('NEXT')).toHaveStyle({ fontWeight: 'bold', marginLeft: 0 });
  });

  // The columns after the variant are text, background and border colour; a variant without a
  // visible border still has a transparent one.
  it.each([
    ['white', theme.colors.black, theme.colors.white, theme.colors.transparent],
    ['outline', theme.colors.white, theme.colors.transparent, theme.colors.white],
    ['purple', theme.colors.purple, theme.colors.purple20, theme.colors.transparent],
  ] as const)('%s: text %s on %s, border %s', (variant, text, background, border) => {
    renderWithProviders(<Button variant={variant} messageId="button.login" />);
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: text });
    expect(screen.getByRole('button')).toHaveStyle({ backgroundColor: background, borderColor: border });
  });

  it.each([
    ['large', 12],
    ['small', 8],
    [undefined, 8],
  ])('size %s pads %i and keeps its width rule', (size, padding) => {
    renderWithProviders(<Button size={size} messageId="button.login" />);
    expect(screen.getByRole('button')).toHaveStyle({ padding, alignSelf: 'stretch' });
  });

  // The numbers are steps of a scale, not pixels: `fontSize` 1 comes out as 13 and `mt` 4 as a
  // margin of 16, while `flex` is passed through as it is.
  it('takes its font size from the theme scale and lets style props win', () => {
    renderWithProviders(<Button messageId="button.login" fontSize={1} mt={4} flex={1} />);
    expect(screen.getByText('LOGIN')).toHaveStyle({ fontSize: 13 });
    expect(screen.getByRole('button')).toHaveStyle({ marginTop: 16, flex: 1 });
  });

  it('is half transparent while disabled', () => {
    renderWithProviders(<Button messageId="button.login" disabled />);
    expect(screen.getByRole('button')).toHaveStyle({ opacity: 0.5 });
  });
});

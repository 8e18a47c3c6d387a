/*
 * Supplies the text and spinner parts of a button, coloured by the theme's entry for the variant.
 * The two labels turn catalogue ids into text through `useFormatText` and take their looks from
 * the exported style functions, the bold one building on the normal one.
 */
import { Children } from 'react';
import { ActivityIndicator, StyleSheet, Text, type TextStyle } from 'react-native';

import { useFormatText, type MessageValues, type TextId } from '@/components/Message';
import { boldFont, theme, type ButtonVariant } from '@/theme';

export type ButtonLabelProps = {
  variant?: ButtonVariant;
  /** An index into the theme's font sizes. */
  fontSize?: number;
  afterIcon?: boolean;
  message?: string | number;
  messageId?: TextId;
  messageValues?: MessageValues;
};

/**
 * A `fontSize` with an entry in the theme's scale is replaced by that entry; a number without one
 * is used as the size itself.
 */
export const buttonLabelStyle = (variant: ButtonVariant = 'white', fontSize = 2, afterIcon = false): TextStyle => ({
  ...styles.label,
  color: theme.colors.button[variant].text,
  fontSize: theme.fontSizes[fontSize] ?? fontSize,
  marginLeft: afterIcon ? 10 : 0,
});

/**
 * Leaves out `afterIcon`, so the bold text gets a left margin of 0.
 */
export const buttonLabelBoldStyle = (variant: ButtonVariant = 'white', fontSize = 2): TextStyle => ({
  ...buttonLabelStyle(variant, fontSize),
  fontWeight: 'bold',
});

export function ButtonLabel({ variant, fontSize, afterIcon, message, messageId, messageValues }: ButtonLabelProps) {
  const format = useFormatText();
  // Comparing with undefined keeps a `message` of 0 or a blank string, which a truthiness test
  // would drop.
  const parts = [
    message !== undefined ? String(message) : undefined,
    messageId !== undefined ? format(messageId, messageValues) : undefined,
  ].filter((part) => part !== undefined);
  // A blank goes before each part but the first: 3 and 'LOGIN' give '3 LOGIN', while a lone part
  // gets no blank because missing parts were filtered out before.
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={buttonLabelStyle(variant, fontSize, afterIcon)}>
      {Children.toArray(parts.flatMap((part, i) => (i === 0 ? [part] : [' ', part])))}
    </Text>
  );
}

export function ButtonLabelBold({ variant, fontSize, messageId, messageValues }: Omit<ButtonLabelProps, 'afterIcon' | 'message'>) {
  const format = useFormatText();
  return (
    <Text allowFontScaling={false} numberOfLines={1} ellipsizeMode="tail" style={buttonLabelBoldStyle(variant, fontSize)}>
      {messageId !== undefined ? format(messageId, messageValues) : null}
    </Text>
  );
}

/**
 * The size equals the label's line height of 24, so spinner and text take up the same height.
 */
export function ButtonSpinner({ variant = 'white' }: { variant?: ButtonVariant }) {
  return <ActivityIndicator size={24} color={theme.colors.button[variant].text} />;
}

const styles = StyleSheet.create({
  label: { lineHeight: 24, textAlign: 'center', fontFamily: boldFont },
});

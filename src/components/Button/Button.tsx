/*
 * Draws a pressable button from a theme variant, a size and plain or catalogue text. `Button`
 * splits its props three ways: style props become overrides for the container, press and
 * accessibility props go to the touchable, and the remainder goes to `ButtonContent`. Container
 * style and content are exported separately, so another pressable can take on the same look.
 */
import type { ComponentType, ReactElement } from 'react';
import { Pressable, StyleSheet, type GestureResponderEvent, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import type { MessageValues, TextId } from '@/components/Message';
import { resolveStyleProps, theme, useTheme, type ButtonVariant, type LayoutProps, type SpaceProps } from '@/theme';

import { ButtonLabel, ButtonLabelBold, ButtonSpinner } from './ButtonLabel';

/**
 * `string & {}` accepts any string yet keeps 'large' among the editor's suggestions; a plain
 * `string` would swallow the literal.
 */
export type ButtonSize = 'large' | (string & {});

export type ButtonContentProps = {
  variant?: ButtonVariant;
  isLoading?: boolean;
  icon?: ReactElement;
  message?: string | number;
  messageId?: TextId;
  messageValues?: MessageValues;
  suffixId?: TextId;
  fontSize?: number;
};

export type ButtonProps = ButtonContentProps &
  SpaceProps &
  Omit<LayoutProps, 'size'> & {
    size?: ButtonSize;
    disabled?: boolean;
    onPress?: (event: GestureResponderEvent) => void;
    accessibilityLabel?: string;
    testID?: string;
    /** Another touchable to press instead of the platform's (a sheet's own, which works inside the sheet). */
    TouchableComponent?: ComponentType<TouchableOpacityProps>;
  };

/**
 * The border is 1 wide for every variant and merely transparent outside 'outline', so switching
 * variants doesn't change the button's measurements.
 */
export const buttonContainerStyle = (variant: ButtonVariant = 'white', size?: ButtonSize): ViewStyle => ({
  ...styles.container,
  padding: size === 'large' ? 12 : 8,
  backgroundColor: theme.colors.button[variant].background,
  borderColor: variant === 'outline' ? theme.colors.button[variant].text : theme.colors.transparent,
});

/** Spinner or icon, label, then the bold suffix; shared by every pressable that looks like a button. */
export function ButtonContent({ variant = 'white', isLoading, icon, message, messageId, messageValues, suffixId, fontSize = 2 }: ButtonContentProps) {
  // The spinner takes the icon's place, and either one makes the label keep its gap through
  // `afterIcon`.
  const leading = isLoading ? <ButtonSpinner variant={variant} /> : icon;
  return (
    <>
      {leading}
      <ButtonLabel variant={variant} fontSize={fontSize} afterIcon={!!leading} message={message} messageId={messageId} messageValues={messageValues} />
      {suffixId !== undefined && <ButtonLabelBold variant={variant} fontSize={fontSize} messageId={suffixId} />}
    </>
  );
}

// Loading does not disable the button: callers pass `disabled` as well.
export function Button({ size, fontSize, TouchableComponent, ...props }: ButtonProps) {
  const t = useTheme();
  // `size` and `fontSize` belong to the button and its label, not to the container's style props.
  const { style: overrides, rest } = resolveStyleProps(props, t);
  // After the named props are removed, `content` holds the icon, the message props and the suffix.
  const { variant = 'white', disabled = false, isLoading = false, onPress, accessibilityLabel, testID, ...content } = rest;
  const shared = {
    accessibilityRole: 'button',
    accessibilityLabel,
    accessibilityState: { disabled, busy: isLoading },
    disabled,
    onPress,
    testID,
  } as const;
  // An undefined `fontSize` still ends up as 2, because the default in `ButtonContent` applies to
  // undefined.
  const children = <ButtonContent variant={variant} isLoading={isLoading} fontSize={fontSize} {...content} />;
  if (TouchableComponent) {
    // This touchable takes a plain style, not a function of `pressed`, so the pressed look comes
    // from `activeOpacity`. In both branches `overrides` stands last and beats the button's own
    // styles.
    return (
      <TouchableComponent {...shared} activeOpacity={PRESSED_OPACITY} style={[buttonContainerStyle(variant, size), disabled && styles.disabled, overrides]}>
        {children}
      </TouchableComponent>
    );
  }
  return (
    <Pressable {...shared} style={({ pressed }) => [buttonContainerStyle(variant, size), pressed && styles.pressed, disabled && styles.disabled, overrides]}>
      {children}
    </Pressable>
  );
}

/**
 * Declared below `Button`, which is fine because it is read at drawing time, when the module has
 * finished loading.
 */
const PRESSED_OPACITY = 0.8;

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 2,
  },
  pressed: { opacity: PRESSED_OPACITY },
  disabled: { opacity: 0.5 },
});

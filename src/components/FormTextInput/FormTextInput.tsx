/*
 * Draws a text field with an optional icon at its right edge and an error line below it. Incoming
 * props are split twice: space props go to the outer container, then the field's own props are
 * taken out and the remainder reaches the input. Focus, error and touched state all come in as
 * props, so the caller decides when the icon and the error line appear.
 */
import type { ComponentType, Ref } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FormFieldError } from '@/components/FormFieldError';
import { Icon, type IconSource } from '@/components/Icon';
import type { TextId } from '@/components/Message';
import { resolveStyleProps, useTheme, type SpaceProps } from '@/theme';

import { fieldLook, placeholderColor } from './fieldLook';

/**
 * A replacement input must accept `ref` as an ordinary prop, because the field hands its own `ref`
 * straight on.
 */
export type FieldInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> &
  SpaceProps & {
    /**
     * Goes to the error line only; it is taken out before the other props reach the input.
     */
    name: string;
    placeholderId?: TextId;
    value?: string;
    onChangeText?: (text: string) => void;
    /** The field's error (see the form-field rules); the line shows while not focused. */
    error?: boolean;
    isFocused?: boolean;
    /** The field holds text; the accessory shows only then. */
    isTouched?: boolean;
    accessoryIcon?: IconSource;
    accessoryOnPress?: () => void;
    accessoryLabel?: string;
    /** Another text input with the same props (a masked or a sheet's input). */
    InputComponent?: FieldInputComponent;
    ref?: Ref<TextInput>;
  };

export function FormTextInput({ ref, textAlign, ...props }: FormTextInputProps) {
  const intl = useIntl();
  const t = useTheme();
  // Only the space props style the container; `textAlign` is the text input's own prop.
  const { style: containerStyle, rest } = resolveStyleProps(props, t);
  // Whatever is not named here, `value` and `onChangeText` included, stays in `inputProps` and
  // lands on the input.
  const {
    name,
    placeholderId,
    error = false,
    isFocused = false,
    isTouched = false,
    accessoryIcon,
    accessoryOnPress,
    accessoryLabel = 'Clear',
    InputComponent = TextInput,
    style,
    ...inputProps
  } = rest;
  const placeholder = placeholderId !== undefined ? intl.formatMessage({ id: placeholderId }) : undefined;

  // `inputProps` is spread after the defaults, so a caller can replace the accessibility label,
  // for example, while `style` comes last and is merged. Space for the icon is reserved whenever
  // one is given, even while it is hidden, so the text doesn't shift when it appears. With no
  // `accessoryOnPress` the icon is a plain picture that lets touches through to the input.
  return (
    <View style={containerStyle}>
      <View>
        <InputComponent
          ref={ref}
          allowFontScaling={false}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          accessibilityLabel={placeholder}
          textAlign={textAlign}
          {...inputProps}
          style={[fieldLook.field, accessoryIcon !== undefined && fieldLook.withAccessory, isFocused && fieldLook.focused, style]}
        />
        {isTouched && accessoryIcon !== undefined && (accessoryOnPress ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={accessoryLabel}
            hitSlop={20}
            onPress={accessoryOnPress}
            style={({ pressed }) => [styles.accessory, styles.accessoryButton, pressed && styles.pressed]}
          >
            <Icon source={accessoryIcon} size={12} />
          </Pressable>
        ) : (
          <View style={[styles.accessory, styles.accessoryImage]} pointerEvents="none">
            <Icon source={accessoryIcon} size={12} />
          </View>
        ))}
      </View>
      {error && !isFocused && <FormFieldError name={name} />}
    </View>
  );
}

/**
 * In a field 52 high, the 12-point picture at `top: 20` leaves 20 below it and so sits centred.
 * With `right: 16` it takes up 28 of the 48 points that `withAccessory` reserves.
 */
const styles = StyleSheet.create({
  accessory: { position: 'absolute', right: 16 },
  accessoryButton: { top: 22 },
  accessoryImage: { top: 20 },
  pressed: { opacity: 0.7 },
});

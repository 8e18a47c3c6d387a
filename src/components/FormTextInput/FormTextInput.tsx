import { useState, type ComponentType, type Ref } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { FormFieldError } from '@/components/FormFieldError';
import { Icon, type IconSource } from '@/components/Icon';
import type { TextId } from '@/components/Message';
import { resolveStyleProps, useTheme, type SpaceProps } from '@/theme';

import { fieldLook, placeholderColor } from './fieldLook';
import { followValue, startFieldText, typedText } from './fieldText';

/**
 * A replacement input must accept `ref` as an ordinary prop, because the field hands its own `ref`
 * straight on.
 */
export type FieldInputComponent = ComponentType<TextInputProps & { ref?: Ref<TextInput> }>;

export type FormTextInputProps = Omit<TextInputProps, 'value' | 'onChangeText' | 'placeholder'> &
  SpaceProps & {
    name: string;
    placeholderId?: TextId;
    value?: string;
    /** Receives the typed text after `filter`. */
    onChangeText?: (text: string) => void;
    /** What typing may leave in the field (digits only, a comma as a point); the field shows its result at once. */
    filter?: (text: string) => string;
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

/**
 * The field's own text: every key shows at once, and a value that comes back a frame late (the
 * field drawn in a sheet, its value held outside) never puts the input back under later keys.
 */
function useFieldText(value: string | undefined, onChangeText: ((text: string) => void) | undefined, filter: ((text: string) => string) | undefined) {
  const [state, setState] = useState(() => startFieldText(value));
  let current = state;
  if (value !== state.value) {
    current = followValue(state, value);
    setState(current);
  }
  const change = (typed: string) => {
    const text = filter ? filter(typed) : typed;
    setState((before) => typedText(before, text));
    onChangeText?.(text);
  };
  // Without a value the input keeps its own text.
  return { text: value === undefined ? undefined : current.text, change };
}

export function FormTextInput({ ref, textAlign, value, onChangeText, filter, ...props }: FormTextInputProps) {
  const field = useFieldText(value, onChangeText, filter);
  const intl = useIntl();
  const t = useTheme();
  // Only the space props style the container; `textAlign` is the text input's own prop.
  const { style: containerStyle, rest } = resolveStyleProps(props, t);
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
          value={field.text}
          onChangeText={field.change}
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

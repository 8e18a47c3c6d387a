import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { fieldLook, placeholderColor, type FormTextInputProps } from '@/components/FormTextInput';
import { resolveStyleProps, useTheme } from '@/theme';

export type FormPasswordInputProps = FormTextInputProps;

/** A text field whose accessory (the eye) always shows; its rules show through the hint, not an error line. */
export function FormPasswordInput({ ref, textAlign, ...props }: FormPasswordInputProps) {
  const intl = useIntl();
  const t = useTheme();
  // Only the space props style the container; `textAlign` is the text input's own prop.
  const { style: containerStyle, rest } = resolveStyleProps(props, t);
  const {
    name: _name,
    placeholderId,
    error: _error,
    isFocused = false,
    isTouched: _isTouched,
    accessoryIcon,
    accessoryOnPress,
    accessoryLabel = 'Show or hide password',
    InputComponent = TextInput,
    style,
    ...inputProps
  } = rest;
  const placeholder = placeholderId !== undefined ? intl.formatMessage({ id: placeholderId }) : undefined;

  return (
    <View style={[styles.container, containerStyle]}>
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
      {accessoryIcon !== undefined && (
        <Pressable accessibilityRole="button" accessibilityLabel={accessoryLabel} hitSlop={20} onPress={accessoryOnPress} style={styles.eye}>
          <Icon source={accessoryIcon} size={24} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  eye: { position: 'absolute', top: 14, right: 12, opacity: 0.4 },
});

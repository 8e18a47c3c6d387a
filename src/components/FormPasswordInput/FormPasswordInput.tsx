import { useState } from 'react';
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { fieldLook, placeholderColor, type FormTextInputProps } from '@/components/FormTextInput';
import { Icon } from '@/components/Icon';
import { EyeIcon, EyeOffIcon } from '@/images';
import { resolveStyleProps, useTheme } from '@/theme';

// The field hides and shows its text itself, through its eye.
export type FormPasswordInputProps = Omit<FormTextInputProps, 'secureTextEntry' | 'accessoryIcon' | 'accessoryOnPress'>;

/**
 * A password field, hidden at first, whose eye (always shown) hides and shows it: the open eye
 * while hidden, the crossed one while shown. Its rules show through the hint, not an error line.
 */
export function FormPasswordInput({ ref, textAlign, ...props }: FormPasswordInputProps) {
  const intl = useIntl();
  const t = useTheme();
  const [hidden, setHidden] = useState(true);
  // Only the space props style the container; `textAlign` is the text input's own prop.
  const { style: containerStyle, rest } = resolveStyleProps(props, t);
  const {
    name: _name,
    placeholderId,
    error: _error,
    isFocused = false,
    isTouched: _isTouched,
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
        secureTextEntry={hidden}
        style={[fieldLook.field, fieldLook.withAccessory, isFocused && fieldLook.focused, style]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={accessoryLabel} hitSlop={20} onPress={() => setHidden((was) => !was)} style={styles.eye}>
        <Icon source={hidden ? EyeIcon : EyeOffIcon} size={24} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  eye: { position: 'absolute', top: 14, right: 12, opacity: 0.4 },
});

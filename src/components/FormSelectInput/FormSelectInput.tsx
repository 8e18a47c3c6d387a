import type { Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput, type TextInputProps } from 'react-native';

import { fieldLook } from '@/components/FormTextInput';
import { Icon, type IconSource } from '@/components/Icon';
import { TextSans } from '@/components/TextSans';
import { resolveStyleProps, useTheme, type SpaceProps } from '@/theme';

import { HiddenValueInput } from './HiddenValueInput';

export type FormSelectInputProps = Omit<TextInputProps, 'value' | 'onChangeText'> &
  SpaceProps & {
    /** What the field shows: the chosen entry, or the placeholder text before a choice. */
    text: string;
    value?: string;
    onChangeText?: (text: string) => void;
    /** A choice has been made; the text is white then. */
    isTouched?: boolean;
    accessoryIcon?: IconSource;
    accessoryOnPress?: () => void;
    ref?: Ref<TextInput>;
  };

/** A field that opens a list: the whole field is one button; a hidden input carries the value and the focus. */
export function FormSelectInput({ ref, ...props }: FormSelectInputProps) {
  const t = useTheme();
  const { style: containerStyle, rest } = resolveStyleProps(props, t);
  const { text, value, onChangeText, isTouched = false, accessoryIcon, accessoryOnPress, style: _style, ...inputProps } = rest;

  return (
    <View style={[styles.container, containerStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={text}
        hitSlop={20}
        onPress={accessoryOnPress}
        style={({ pressed }) => [fieldLook.field, styles.row, accessoryIcon !== undefined && fieldLook.withAccessory, pressed && styles.pressed]}
      >
        <TextSans fontSize={16} color={isTouched ? 'white' : 'white40'} numberOfLines={1}>
          {text}
        </TextSans>
        {accessoryIcon !== undefined && (
          <View style={styles.accessory}>
            <Icon source={accessoryIcon} size={12} />
          </View>
        )}
      </Pressable>
      <HiddenValueInput ref={ref} {...inputProps} value={value} onChangeText={onChangeText} style={styles.hiddenInput} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 0 },
  accessory: { position: 'absolute', right: 16 },
  pressed: { opacity: 0.7 },
  hiddenInput: { margin: 0 },
});

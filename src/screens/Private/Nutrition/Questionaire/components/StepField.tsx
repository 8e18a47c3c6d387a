import type { Ref } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';

import { FormTextInput } from '@/components/FormTextInput';
import { TextSans } from '@/components/TextSans';
import type { MessageId } from '@/i18n/messages';
import { theme } from '@/theme';

export type StepFieldProps = {
  name: string;
  placeholderId: MessageId;
  value: string;
  /** What typing may leave in the field. */
  filter: (text: string) => string;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  isFocused: boolean;
  /** "CM", "KG" and the like, at the field's right. */
  unit?: string;
  /** The message id of the field's first failing rule. */
  errorId?: string;
  maxLength?: number;
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
  testID?: string;
};

/** A numeric answer field with its unit and, in red below it, the message of its first failing rule. */
export function StepField({ ref, unit, errorId, ...field }: StepFieldProps) {
  return (
    <View style={styles.box}>
      <View>
        <FormTextInput
          ref={ref}
          {...field}
          keyboardType="numeric"
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          style={unit ? styles.withUnit : undefined}
        />
        {unit ? (
          <Text allowFontScaling={false} style={styles.unit} pointerEvents="none">
            {unit}
          </Text>
        ) : null}
      </View>
      {errorId ? <TextSans messageId={errorId as MessageId} color="red" fontSize={15} mt={2} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
  withUnit: { paddingRight: 56 },
  unit: { position: 'absolute', right: 16, top: 17, color: theme.colors.gray5, fontSize: 16, fontWeight: '600' },
});

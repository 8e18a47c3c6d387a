/*
 * Builds a pressable row from an optional icon, a label and a chevron. Plain and catalogue text
 * are merged into one string first, and that string serves as both the drawn text and the
 * accessible name, so the two can't drift apart.
 */
import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { MessageValues, TextId } from '@/components/Message';
import { useFormatText } from '@/components/Message';
import { TextSans } from '@/components/TextSans';
import { ChevronRightIcon } from '@/images/ChevronIcon';

/**
 * Neither text is required by the type; with both left out the label is an empty string.
 */
export type MenuItemProps = {
  icon?: ReactElement;
  /** Plain text, before the catalogue text when both are given. */
  message?: string;
  messageId?: TextId;
  messageValues?: MessageValues;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** One full-width row of a menu card: icon and label on the left, a chevron on the right. */
export function MenuItem({ icon, message, messageId, messageValues, disabled = false, onPress, testID }: MenuItemProps) {
  const format = useFormatText();
  // The formatter may return a React node, but the accessible name has to be a string.
  // `messageValues` should therefore hold plain values here, since a drawn element would not
  // survive the conversion.
  const catalogueText = messageId === undefined ? undefined : String(format(messageId, messageValues));
  // Missing and empty parts are dropped before joining, so no stray space is left: an empty
  // `message` with "Settings" gives "Settings".
  const label = [message, catalogueText].filter((part) => part !== undefined && part !== '').join(' ');

  // `disabled` is passed twice on purpose: once to block presses, once as accessibility state. The
  // gap before the label is added only when there is an icon.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [styles.row, pressed && styles.pressed, disabled && styles.disabled]}
    >
      <View style={styles.start}>
        {icon}
        <TextSans
          message={label}
          fontSize={16}
          fontWeight="600"
          numberOfLines={2}
          ellipsizeMode="tail"
          style={[styles.label, icon !== undefined && styles.afterIcon]}
        />
      </View>
      <ChevronRightIcon />
    </Pressable>
  );
}

/**
 * `flex: 1` on `start` and `flexShrink` on the label make a long text wrap, and cut off after two
 * lines, instead of pushing the chevron out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', paddingVertical: 16, paddingHorizontal: 16 },
  start: { flexDirection: 'row', alignItems: 'center', flex: 1, marginRight: 12 },
  label: { flexShrink: 1 },
  afterIcon: { marginLeft: 10 },
  pressed: { opacity: 0.8 },
  disabled: { opacity: 0.5 },
});

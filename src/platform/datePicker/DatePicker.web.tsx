import { createElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { pickedDay, startOfLocalDay } from './localDay';
import type { DatePickerComponent } from './types';

const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/** A local day as the date input's value, "yyyy-MM-dd". */
export const toInputValue = (date: Date): string =>
  `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;

/**
 * The date input's value as local midnight, read by its parts: `new Date("1990-05-17")` would be
 * UTC midnight, which is the 16th west of Greenwich. Null for an empty or unreadable value.
 */
export const fromInputValue = (text: string): Date | null => {
  const match = /^(\d{4,})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(0);
  // setFullYear keeps years below 100 as typed; the Date constructor would move them to 19xx.
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  // "2001-02-29" would roll over into March.
  return date.getDate() === day && date.getMonth() === month - 1 ? date : null;
};

export const DatePicker: DatePickerComponent = ({ value, maximumDate, visible, onChange, accessibilityLabel, testID }) => {
  if (!visible) return null;
  const max = startOfLocalDay(maximumDate);

  const onInput = (event: { target: { value: string } }) => {
    const day = fromInputValue(event.target.value);
    // The input only hints at `max`; a typed later day is not offered either.
    if (!day || day > max) return;
    onChange(...pickedDay(day));
  };

  return (
    <View style={styles.container}>
      {createElement('input', {
        type: 'date',
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        max: toInputValue(max),
        value: toInputValue(value),
        onChange: onInput,
        style: inputStyle,
      })}
    </View>
  );
};

const inputStyle = {
  colorScheme: 'dark',
  backgroundColor: theme.colors.gray2,
  color: theme.colors.white,
  border: 0,
  borderRadius: 2,
  padding: 12,
  fontSize: 16,
  width: '100%',
  boxSizing: 'border-box',
} as const;

const styles = StyleSheet.create({
  container: { marginTop: 8 },
});

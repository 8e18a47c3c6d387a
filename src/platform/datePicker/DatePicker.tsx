import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerChangeEvent } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';

import { deviceFacts } from '@/platform/device';
import { theme } from '@/theme';

import { pickedDay } from './localDay';
import type { DatePickerComponent, DatePickerProps } from './types';

// iOS: the spinner in the page; every turn of a wheel is a choice.
function InlineSpinner({ value, maximumDate, visible, onChange, testID }: DatePickerProps) {
  if (!visible) return null;
  return (
    <DateTimePicker
      testID={testID}
      mode="date"
      display="spinner"
      textColor={theme.colors.white}
      themeVariant="dark"
      value={value}
      maximumDate={maximumDate}
      onValueChange={(_event: DateTimePickerChangeEvent, date: Date) => onChange(...pickedDay(date))}
    />
  );
}

// Android: the system dialog, opened once each time `visible` turns true. (The library's component
// opens it again at every render that passes new callbacks.)
function SystemDialog({ value, maximumDate, visible, onChange, onClose }: DatePickerProps) {
  const open = useEffectEvent(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      display: 'spinner',
      value,
      maximumDate,
      onValueChange: (_event, date) => {
        onChange(...pickedDay(date));
        onClose?.();
      },
      onDismiss: () => onClose?.(),
    });
  });
  useEffect(() => {
    if (!visible) return undefined;
    open();
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [visible]);
  return null;
}

export const DatePicker: DatePickerComponent = (props) =>
  deviceFacts.deviceOS === 'android' ? <SystemDialog {...props} /> : <InlineSpinner {...props} />;

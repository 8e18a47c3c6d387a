import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The class list's look of the month calendar. */
export const classDatePickerStyles = StyleSheet.create({
  dayTextStyle: { color: theme.colors.white },
  todayStyle: { borderWidth: 1, borderColor: theme.colors.white, borderRadius: 2 },
  daySingleSelectedStyle: { backgroundColor: theme.colors.white, borderRadius: 2 },
  weekdayStyle: { color: theme.colors.white, opacity: 0.4 },
  daySelectedTextStyle: { color: theme.colors.black },
  box: { backgroundColor: theme.colors.gray1, borderRadius: 2 },
});

/*
 * Writes the month of the strip's first day in capitals; a strip that starts on 30 March and runs
 * into April is therefore headed MARCH.
 */
import { format } from 'date-fns/format';
import { StyleSheet, Text } from 'react-native';

import { theme } from '@/theme';

export type WeekStripHeaderProps = { currentDate: Date; headerFormat?: string };

/** The month above the week strip. */
export function WeekStripHeader({ currentDate, headerFormat = 'MMMM' }: WeekStripHeaderProps) {
  return (
    <Text allowFontScaling={false} style={styles.month}>
      {format(currentDate, headerFormat).toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  month: { color: theme.colors.white, opacity: 0.4, fontSize: 13, fontWeight: '600', letterSpacing: 0.08, marginBottom: 8 },
});

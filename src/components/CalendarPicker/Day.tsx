import { format } from 'date-fns/format';
import { StyleSheet, Text } from 'react-native';

import { colors } from './dateFormats';
import { Touchable } from './Touchable';
import type { DayComponentProps, DayStyleProps } from './types';

export type DayProps = DayComponentProps &
  DayStyleProps & {
    /** Presses are ignored; on for a disabled day and wherever day picking is off. */
    disabled?: boolean;
  };

/** One day of the grid: its number in a box styled by its flags. */
export function Day(props: DayProps) {
  const { onPress, date, day, disabled = props.isDisabledDate } = props;
  return (
    <Touchable
      accessibilityRole="button"
      accessibilityLabel={format(day, 'EEEE d MMMM yyyy')}
      accessibilityState={{ disabled, selected: props.isSelectedDate }}
      disabled={disabled}
      onPress={onPress}
      style={dayBoxStyle(props)}
    >
      <Text style={dayTextStyle(props)}>{date}</Text>
    </Touchable>
  );
}

// Later entries win, so a caller's style for a state beats the built-in look of that state.
export const dayBoxStyle = (p: DayProps) => [
  styles.day,
  p.dayStyle,
  p.isToday && [styles.today, p.todayStyle],
  p.isSelectedDate && p.daySelectedStyle,
  p.isSingleSelectedDate && [styles.singleSelected, p.daySingleSelectedStyle],
  p.isStartSelectedDate && [styles.startSelected, p.dayStartSelectedStyle],
  p.isEndSelectedDate && [styles.endSelected, p.dayEndSelectedStyle],
  p.isIntermediateSelectedDate && [styles.intermediateSelected, p.dayIntermediateSelectedStyle],
  p.isDisabledDate && p.dayDisabledStyle,
  p.isDisabledParticularDate && p.dayDisabledParticularStyle,
];

// The selected text style comes last, so a selected day keeps it even when disabled.
export const dayTextStyle = (p: DayProps) => [
  styles.text,
  p.dayTextStyle,
  p.isToday && p.todayTextStyle,
  p.isDisabledDate && [styles.disabledText, p.dayDisabledTextStyle],
  p.isDisabledParticularDate && p.dayDisabledParticularTextStyle,
  p.isSelectedDate && p.daySelectedTextStyle,
];

const circle = { width: 40, height: 40, borderRadius: 20 } as const;

const styles = StyleSheet.create({
  day: { height: 40, alignItems: 'center', justifyContent: 'center' },
  today: { ...circle, borderWidth: 1, borderColor: colors.selection },
  singleSelected: { ...circle, backgroundColor: colors.selection },
  startSelected: { borderTopLeftRadius: 20, borderBottomLeftRadius: 20, backgroundColor: colors.selection },
  endSelected: { borderTopRightRadius: 20, borderBottomRightRadius: 20, backgroundColor: colors.selection },
  intermediateSelected: { width: '100%', height: 40, borderRadius: 0, backgroundColor: colors.selection },
  text: { color: colors.day },
  disabledText: { color: colors.disabledDay },
});

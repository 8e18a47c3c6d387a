/*
 * Draws one day of the grid. The day is formatted to its number and the press callback is wrapped,
 * then both go either to a caller's DayComponent or to the built-in Day. The style props travel
 * only to Day; a custom component receives the flags, the day, its number and the press handler.
 */
import { format } from 'date-fns/format';
import type { ComponentType } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { dateFormats } from './dateFormats';
import { Day } from './Day';
import type { DayComponentProps, DayFlags, DayStyleProps } from './types';

export type CellProps = DayStyleProps &
  DayFlags & {
    day: Date;
    isMarked: boolean;
    /** Whether a press reaches `onPress`. */
    isPressable: boolean;
    onPress: (day: Date) => void;
    containerStyle?: StyleProp<ViewStyle>;
    DayComponent?: ComponentType<DayComponentProps>;
  };

/** One grid cell: its day and, for a marked day, a dot under the number. */
export function Cell({ day, isMarked, isPressable, onPress, containerStyle, DayComponent, ...rest }: CellProps) {
  // A copy, so that whoever keeps the pressed date cannot change the grid's.
  const press = () => {
    // The check sits here because a custom DayComponent gets no disabled prop and may call onPress
    // for a day that must not react.
    if (isPressable) onPress(new Date(day.getTime()));
  };
  const date = format(day, dateFormats.cellsFormat);

  return (
    <View style={[styles.container, containerStyle]}>
      {DayComponent ? (
        <DayComponent {...pickFlags(rest)} day={day} date={date} onPress={press} />
      ) : (
        <Day {...rest} day={day} date={date} onPress={press} disabled={!isPressable} />
      )}
      {isMarked && <View testID="marked-dot" style={[styles.dot, rest.isSingleSelectedDate ? styles.dotOnSelection : styles.dotPlain]} />}
    </View>
  );
}

/**
 * Lists the flags by name because the rest props also hold the style props; a flag added to
 * DayFlags reaches a custom component only once it is listed here.
 */
const pickFlags = (p: DayFlags): DayFlags => ({
  isToday: p.isToday,
  isDisabledDate: p.isDisabledDate,
  isDisabledParticularDate: p.isDisabledParticularDate,
  isSelectedDate: p.isSelectedDate,
  isSingleSelectedDate: p.isSingleSelectedDate,
  isStartSelectedDate: p.isStartSelectedDate,
  isEndSelectedDate: p.isEndSelectedDate,
  isIntermediateSelectedDate: p.isIntermediateSelectedDate,
});

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center' },
  dot: { position: 'absolute', bottom: 6, alignSelf: 'center', width: 3, height: 3, borderRadius: 1.5 },
  dotOnSelection: { backgroundColor: '#000', opacity: 1 },
  dotPlain: { backgroundColor: '#fff', opacity: 0.4 },
});

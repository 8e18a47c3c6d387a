import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewProps, ViewStyle } from 'react-native';

import type { WeekStartsOn } from './dateUtils';

/** What a day cell knows about its day. */
export type DayFlags = {
  isToday: boolean;
  isDisabledDate: boolean;
  isDisabledParticularDate: boolean;
  isSelectedDate: boolean;
  isSingleSelectedDate: boolean;
  isStartSelectedDate: boolean;
  isEndSelectedDate: boolean;
  isIntermediateSelectedDate: boolean;
};

export type DayComponentProps = DayFlags & {
  /** Does nothing while the day cannot be pressed. */
  onPress: () => void;
  /** The formatted day number. */
  date: string;
  day: Date;
};

export type HeaderComponentProps = {
  onPrevMonth: () => void;
  /** The viewed month, formatted. */
  currentMonth: string;
  onNextMonth: () => void;
};

export type HeaderButtonComponentProps = {
  onPress: () => void;
  type: 'prev' | 'next';
};

export type HeaderStyleProps = {
  headerContainerStyle?: StyleProp<ViewStyle>;
  headerTitleStyle?: StyleProp<TextStyle>;
  headerButtonStyle?: StyleProp<ViewStyle>;
};

export type WeekStyleProps = {
  weekContainerStyle?: StyleProp<ViewStyle>;
  weekdayContainerStyle?: StyleProp<ViewStyle>;
  weekdayStyle?: StyleProp<TextStyle>;
};

export type DayStyleProps = {
  todayStyle?: StyleProp<ViewStyle>;
  dayStyle?: StyleProp<ViewStyle>;
  daySelectedStyle?: StyleProp<ViewStyle>;
  daySingleSelectedStyle?: StyleProp<ViewStyle>;
  dayStartSelectedStyle?: StyleProp<ViewStyle>;
  dayEndSelectedStyle?: StyleProp<ViewStyle>;
  dayIntermediateSelectedStyle?: StyleProp<ViewStyle>;
  dayDisabledStyle?: StyleProp<ViewStyle>;
  dayDisabledParticularStyle?: StyleProp<ViewStyle>;
  todayTextStyle?: StyleProp<TextStyle>;
  dayTextStyle?: StyleProp<TextStyle>;
  daySelectedTextStyle?: StyleProp<TextStyle>;
  dayDisabledTextStyle?: StyleProp<TextStyle>;
  dayDisabledParticularTextStyle?: StyleProp<TextStyle>;
};

export type CellsStyleProps = DayStyleProps & {
  cellsStyle?: StyleProp<ViewStyle>;
  daysRowStyle?: StyleProp<ViewStyle>;
  dayContainerStyle?: StyleProp<ViewStyle>;
};

export type CalendarStyleProps = HeaderStyleProps & WeekStyleProps & CellsStyleProps;

/** The dates a grid draws its selection from. */
export type CalendarDates = {
  selectedDate?: Date | null;
  startSelectedDate?: Date | null;
  endSelectedDate?: Date | null;
  minDate?: Date;
  maxDate?: Date;
  disabledDates?: readonly Date[];
  /** Days as "yyyy-MM-dd". */
  markedDates?: readonly string[];
};

export type CalendarProps = Omit<ViewProps, 'children'> &
  CalendarStyleProps &
  CalendarDates & {
    onDayPress?: (date: Date) => void;
    /** The month shown first; later changes do not move the view. */
    initialDate?: Date;
    /** The weekday row and the grid show only while on; the header always. */
    showCalendar?: boolean;
    headerDateFormat?: string;
    weekStartsOn?: WeekStartsOn;
    /** Seven names, Sunday first, to show instead of formatted ones. */
    weekdays?: readonly string[];
    /** While on, no day can be pressed. */
    disabledDayPick?: boolean;
    HeaderComponent?: ComponentType<HeaderComponentProps>;
    HeaderButtonComponent?: ComponentType<HeaderButtonComponentProps>;
    /** Replaces the whole weekday row. */
    WeekdaysComponent?: ComponentType;
    DayComponent?: ComponentType<DayComponentProps>;
  };

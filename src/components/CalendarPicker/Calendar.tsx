import { CalendarBase } from './CalendarBase';
import { CalendarPicker } from './CalendarPicker';

/** The month calendar; `Calendar.Picker` adds a selection to it. */
export const Calendar = Object.assign(CalendarBase, { Picker: CalendarPicker });

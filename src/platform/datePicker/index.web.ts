/*
 * Exposes the browser's date input under the shared component type.
 */
import { DatePicker as InputDatePicker } from './DatePicker.web';
import type { DatePickerComponent } from './types';

export const DatePicker: DatePickerComponent = InputDatePicker;
export type { DatePickerProps } from './types';

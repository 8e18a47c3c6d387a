/*
 * Exposes the phone picker under the shared component type.
 */
import { DatePicker as PhoneDatePicker } from './DatePicker';
import type { DatePickerComponent } from './types';

export const DatePicker: DatePickerComponent = PhoneDatePicker;
export type { DatePickerProps } from './types';

import type { ComponentType } from 'react';

/**
 * A day picker for a date field. The caller keeps the field's text and the visibility; the picker
 * hands back each chosen day.
 *
 * - iOS: a spinner shown in the page where the component is placed, while `visible`.
 * - Android: the system's date dialog, open while `visible`; it closes itself after a choice or a
 *   dismissal and then calls `onClose`, after which the caller sets `visible` to false.
 * - Browser: an inline date input where the component is placed, while `visible`.
 */
export type DatePickerProps = {
  /** The day the picker starts at (read as a local day). */
  value: Date;
  /** The latest day the member can choose; later days are not offered. */
  maximumDate: Date;
  visible: boolean;
  /** A chosen day, written as "dd-MM-yyyy", with the local midnight it stands for. */
  onChange: (text: string, day: Date) => void;
  /** The picker closed itself (Android's dialog); a dismissal without a day changes nothing else. */
  onClose?: () => void;
  /** What assistive technology reads for the picker (the browser's input). */
  accessibilityLabel?: string;
  testID?: string;
};

export type DatePickerComponent = ComponentType<DatePickerProps>;

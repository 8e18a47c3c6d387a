import { format } from 'date-fns/format';

import type { ClassEvent } from '@/api/classes/types';
import { BookingStatus } from '@/config/enums';
import type { MessageId } from '@/i18n';
import { timestampToTime } from '@/utils/date';

/** The class's day as "5th March", from the same UTC parts as its time, wherever the device is. */
export const classDayAndMonth = (timeStart: number): string => {
  const start = new Date(timeStart * 1000);
  if (Number.isNaN(start.getTime())) return '';
  // Noon of that calendar day in local time, so the formatter sees the studio's day.
  return format(new Date(start.getUTCFullYear(), start.getUTCMonth(), start.getUTCDate(), 12), 'do LLLL');
};

export type BookingSuccessText = {
  booked: boolean;
  titleId: MessageId;
  textId: MessageId;
  values: { className: string; time: string; date: string };
};

/** The outcome texts: a booked place, or anything else the platform answered as a wait-list place. */
export const bookingSuccessText = (classItem: Pick<ClassEvent, 'name' | 'time_start'>, bookingStatus: BookingStatus): BookingSuccessText => {
  const booked = bookingStatus === BookingStatus.Booked;
  return {
    booked,
    titleId: booked ? 'labels.booking.successTitle' : 'labels.booking.waitlistTitle',
    textId: booked ? 'labels.booking.successText' : 'labels.booking.waitlistText',
    values: {
      className: classItem.name.toUpperCase(),
      time: timestampToTime(classItem.time_start),
      date: classDayAndMonth(classItem.time_start),
    },
  };
};

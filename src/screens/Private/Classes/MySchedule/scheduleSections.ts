import type { ScheduleBooking } from '@/api/classes/types';
import { timestampToDate } from '@/utils/date';

export type ScheduleSection = { date: string; data: ScheduleBooking[] };

/**
 * Bookings by their day ("Tuesday, 05 Mar 2024", UTC), days in the order they first occur,
 * each day's bookings in reverse; a booking without its class has no row to show.
 */
export const scheduleSections = (bookings: readonly ScheduleBooking[] | null | undefined): ScheduleSection[] => {
  const byDay = new Map<string, ScheduleBooking[]>();
  for (const booking of bookings ?? []) {
    if (!booking.model_obj) continue;
    const day = timestampToDate(booking.time_start);
    const rows = byDay.get(day);
    if (rows) rows.unshift(booking);
    else byDay.set(day, [booking]);
  }
  return Array.from(byDay, ([date, data]) => ({ date, data }));
};

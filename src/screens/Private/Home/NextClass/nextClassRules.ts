import type { NextBooking } from '@/api/classes/nextClassQuery';
import { BookingStatus } from '@/config/enums';
import { monthNames } from '@/utils/date';

export type BookedClass = {
  /** "MMM dd", e.g. "Nov 14". */
  date: string;
  /** "H.mm a", e.g. "22.13 PM". */
  time: string;
  imageUrl: string | null;
};

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * The next class to show, or none for the invitation to book. Its start holds the studio's
 * wall-clock time in its UTC parts, so those are shown wherever the device is.
 */
export const bookedClass = (next: NextBooking | null | undefined): BookedClass | null => {
  const start = next?.model_obj?.time_start;
  if (!next || next.status === BookingStatus.Canceled || typeof start !== 'number' || !Number.isFinite(start)) return null;
  const at = new Date(start * 1000);
  const hours = at.getUTCHours();
  return {
    date: `${monthNames[at.getUTCMonth()].slice(0, 3)} ${twoDigits(at.getUTCDate())}`,
    time: `${hours}.${twoDigits(at.getUTCMinutes())} ${hours < 12 ? 'AM' : 'PM'}`,
    imageUrl: next.model_obj?.image_url ?? null,
  };
};

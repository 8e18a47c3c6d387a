import type { LastAttendedBooking } from '@/api/classes/lastAttendedBookingQuery';
import type { SendFeedbackToStudioInput } from '@/api/classes/SendFeedbackToStudioMutation';
import { monthNames } from '@/utils/date';

const CALENDAR_DAY = /^(\d{4})-(\d{2})-(\d{2})$/;

/**
 * The class's day as "05 MAR, 2024". The text's date part is a calendar day, read as such: as a
 * Date it would be UTC midnight, the day before west of UTC. A date part that is no day is shown as sent.
 */
export const feedbackDate = (timeStart: string): string => {
  const [datePart] = timeStart.split(' ');
  const match = CALENDAR_DAY.exec(datePart);
  const month = match ? monthNames[Number(match[2]) - 1] : undefined;
  const day = match ? Number(match[3]) : 0;
  if (!match || !month || day < 1 || day > 31) return datePart;
  return `${match[3]} ${month.slice(0, 3)}, ${match[1]}`.toUpperCase();
};

/** A tap on n stars sets n, except that tapping the single star again clears the rating. */
export const nextRating = (current: number, tapped: number): number => (tapped === 1 && current === 1 ? 0 : tapped);

/** The comment goes only once the member has typed in the box; emptied, it goes as "". */
export const feedbackInput = (
  booking: Pick<LastAttendedBooking, 'branch_id' | 'event_id'>,
  rating: number,
  comment: string | undefined,
  skip: boolean,
): SendFeedbackToStudioInput => ({
  branch_id: booking.branch_id,
  event_id: booking.event_id,
  rating,
  ...(comment === undefined ? {} : { comment }),
  skip,
});

/*
 * Pins down the texts after a booking: the time and day must come from the same UTC parts, and the
 * status must pick the matching title and body.
 */
import { BookingStatus } from '@/config/enums';
import { classEvent, utcSeconds } from '@test/fixtures/classes';

import { bookingSuccessText } from './bookingSuccessText';

// The studio's wall-clock time sits in the UTC parts; run under far-off zones too, for example
// TZ=Pacific/Kiritimati and TZ=America/Los_Angeles, where local parts would give another day.
describe('bookingSuccessText', () => {
  // Both ends of the day are covered, because there a shift by the device's zone would move the
  // date: 23:30 on the 5th is already the 6th one hour further east.
  it.each([
    ['late evening', utcSeconds(2024, 3, 5, 23, 30), '23:30', '5th March'],
    ['just after midnight', utcSeconds(2024, 3, 1, 0, 5), '00:05', '1st March'],
    ['the 22nd', utcSeconds(2024, 12, 22, 12, 0), '12:00', '22nd December'],
  ])('takes time and date from the same UTC parts (%s)', (_case, timeStart, time, date) => {
    expect(bookingSuccessText(classEvent({ name: 'Hyrox Engine', time_start: timeStart }), BookingStatus.Booked).values).toEqual({
      className: 'HYROX ENGINE',
      time,
      date,
    });
  });

  // Two different statuses lead to the wait-list texts, since everything except `Booked` takes
  // that branch.
  it.each([
    [BookingStatus.Booked, true, 'labels.booking.successTitle', 'labels.booking.successText'],
    [BookingStatus.Waiting, false, 'labels.booking.waitlistTitle', 'labels.booking.waitlistText'],
    [BookingStatus.JoinWaitingList, false, 'labels.booking.waitlistTitle', 'labels.booking.waitlistText'],
  ])('answers %s with the matching texts', (status, booked, titleId, textId) => {
    expect(bookingSuccessText(classEvent(), status)).toMatchObject({ booked, titleId, textId });
  });
});

/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone Pacific/Kiritimati
 */
// Fourteen hours east of UTC, local parts would give another day and hour.
import { BookingStatus } from '@/config/enums';
import { nextBooking } from '@test/fixtures/home';

import { bookedClass } from './nextClassRules';

describe('the next booked class', () => {
  it('reads its UTC parts whatever the device zone', () => {
    // Proves the zone is really in force: 1700000000 is 22:13 UTC on Nov 14, and fourteen hours
    // later it is already the 15th.
    expect(new Date(1700000000 * 1000).getDate()).toBe(15);
    expect(bookedClass(nextBooking())).toEqual({ date: 'Nov 14', time: '22.13 PM', imageUrl: 'https://cdn.example/class.png' });
  });

  // Date.UTC counts months from 0, so 2 is March, and the division turns milliseconds into the
  // seconds time_start holds. Minutes are padded but hours are not, and 12 is the first hour
  // written as PM.
  it.each([
    ['07:05', Date.UTC(2024, 2, 5, 7, 5) / 1000, '7.05 AM'],
    ['midnight', Date.UTC(2024, 2, 5, 0, 0) / 1000, '0.00 AM'],
    ['noon', Date.UTC(2024, 2, 5, 12, 0) / 1000, '12.00 PM'],
  ])('writes %s as %s', (_case, start, time) => {
    expect(bookedClass(nextBooking({ model_obj: { _id: 'c', time_start: start, image_url: null } }))?.time).toBe(time);
  });

  it.each([
    ['a cancelled booking', nextBooking({ status: BookingStatus.Canceled })],
    ['a booking without its class', nextBooking({ model_obj: null })],
    ['no booking', null],
  ])('is none for %s', (_case, booking) => {
    expect(bookedClass(booking)).toBeNull();
  });
});

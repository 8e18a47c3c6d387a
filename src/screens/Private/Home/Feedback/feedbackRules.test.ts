/**
 * @jest-environment ./test/timezoneEnvironment.js
 * @timezone America/New_York
 */
// West of UTC, "2024-03-05" read as a Date is still 4 March.
import { lastAttendedBooking } from '@test/fixtures/home';

import { feedbackDate, feedbackInput, nextRating } from './feedbackRules';

describe('the feedback date', () => {
  it('is the calendar day as written, not the day before', () => {
    // Proves that the test really runs west of UTC; in another zone the next check could pass even
    // if the day were read as a `Date`.
    expect(new Date('2024-03-05').getDate()).toBe(4);
    expect(feedbackDate('2024-03-05 18:00:00')).toBe('05 MAR, 2024');
  });

  it.each([
    ['a day without a time', '2024-12-31', '31 DEC, 2024'],
    ['a date part that is no day', 'yesterday 18:00', 'yesterday'],
    ['a month that does not exist', '2024-13-05 18:00:00', '2024-13-05'],
    ['an empty text', '', ''],
  ])('shows %s', (_case, timeStart, shown) => {
    // "2024-13-05" has the shape of a day, but there is no 13th month name, so the date part comes
    // back unchanged and without its time.
    expect(feedbackDate(timeStart)).toBe(shown);
  });
});

describe('the star rating', () => {
  it.each([
    [0, 1, 1],
    [1, 1, 0],
    [3, 1, 1],
    [0, 3, 3],
    [3, 3, 3],
    [5, 2, 2],
  ])('from %i, a tap on %i stars gives %i', (current, tapped, next) => {
    // Only a tap on 1 while the rating is 1 clears it: 3 on 3 stays 3, and 1 from 3 gives 1.
    expect(nextRating(current, tapped)).toBe(next);
  });

  it('clears with a second tap on the first star and comes back with a third', () => {
    const taps = [1, 1, 1];
    // Each tap builds on the rating before it, starting from 0; `slice(1)` drops that starting
    // value.
    expect(taps.reduce((ratings, tap) => [...ratings, nextRating(ratings[ratings.length - 1], tap)], [0]).slice(1)).toEqual([1, 0, 1]);
  });
});

describe('the feedback sent', () => {
  const booking = lastAttendedBooking();

  it.each([
    ['nothing typed sends no comment', undefined, false, { rating: 0, skip: false }],
    ['a typed and cleared box sends the empty text', '', false, { rating: 0, comment: '', skip: false }],
    ['a skip sends what was typed', 'Loud music', true, { rating: 0, comment: 'Loud music', skip: true }],
  ])('%s', (_case, comment, skip, expected) => {
    // The two ids are expected unchanged from the booking in each case.
    expect(feedbackInput(booking, 0, comment, skip)).toEqual({ branch_id: booking.branch_id, event_id: booking.event_id, ...expected });
  });
});

/*
 * Checks that two queries which both hold booking b1 can share its cache record without spoiling
 * each other's result. Each query is written once into a fresh cache and both are then read back.
 * Both write orders run, since a record that was replaced instead of merged would lose only the
 * fields of the earlier write.
 */
import { bookingsQuery, firstBookingsPage } from '@/api/classes/bookingsQuery';
import { nextClassQuery } from '@/api/classes/nextClassQuery';
import { bookingPage, homeStudio, scheduleBooking, scheduleClass } from '@test/fixtures/classes';
import { nextBooking } from '@test/fixtures/home';

import { createCache } from './client';

describe('the cache', () => {
  it.each([
    ['the next class first', ['next', 'schedule']],
    ['the schedule first', ['schedule', 'next']],
  ])('keeps a booking complete for both the next-class card and the schedule, %s', (_case, order) => {
    const cache = createCache();
    const next = nextBooking({ _id: 'b1' });
    const row = scheduleBooking({ _id: 'b1', model_obj: scheduleClass({ name: 'Hyrox Engine' }) });
    const schedule = { query: bookingsQuery, variables: firstBookingsPage(homeStudio.branch_id) };
    const card = { query: nextClassQuery, variables: { branch_id: homeStudio.branch_id } };
    for (const write of order) {
      if (write === 'next') cache.writeQuery({ ...card, data: { nextBooking: next } });
      else cache.writeQuery({ ...schedule, data: { bookings: bookingPage([row]) } });
    }
    // readQuery gives null as soon as one selected field is missing, so reading a value here also
    // shows that the query is still complete.
    expect(cache.readQuery(card)?.nextBooking?.model_obj?._id).toBe(next.model_obj?._id);
    expect(cache.readQuery(schedule)?.bookings?.data?.[0].model_obj?.name).toBe('Hyrox Engine');
  });
});

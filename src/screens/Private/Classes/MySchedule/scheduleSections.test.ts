/*
 * Checks how bookings become day sections, with results reduced to pairs of a date and its ids.
 */
import { scheduleBooking, utcSeconds } from '@test/fixtures/classes';

import { scheduleSections } from './scheduleSections';

const at = (_id: string, day: number, hours: number) => scheduleBooking({ _id, time_start: utcSeconds(2024, 3, day, hours) });
const shape = (sections: ReturnType<typeof scheduleSections>) => sections.map(({ date, data }) => [date, data.map(({ _id }) => _id)]);

describe('scheduleSections', () => {
  it('groups by UTC day in first-occurrence order, each day reversed', () => {
    // The 23:00 booking comes after Thursday's but still joins Tuesday, at its front. Wednesday
    // stays behind Thursday because sections are not sorted by date.
    const bookings = [at('tue-9', 5, 9), at('tue-18', 5, 18), at('thu-7', 7, 7), at('tue-23', 5, 23), at('wed-6', 6, 6)];
    expect(shape(scheduleSections(bookings))).toEqual([
      ['Tuesday, 05 Mar 2024', ['tue-23', 'tue-18', 'tue-9']],
      ['Thursday, 07 Mar 2024', ['thu-7']],
      ['Wednesday, 06 Mar 2024', ['wed-6']],
    ]);
  });

  // The dropped booking is alone on its day, so no empty section may appear for 8 March.
  it('leaves out bookings without their class', () => {
    expect(shape(scheduleSections([at('a', 5, 9), scheduleBooking({ _id: 'gone', model_obj: null, time_start: utcSeconds(2024, 3, 8, 9) })]))).toEqual([
      ['Tuesday, 05 Mar 2024', ['a']],
    ]);
  });
});

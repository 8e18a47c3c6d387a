import { BookingStatus } from '@/config/enums';
import { nextBooking } from '@test/fixtures/home';

import { bookedClass } from './nextClassRules';

describe('the next booked class', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['UTC', 'America/Los_Angeles', 'Asia/Tokyo', 'Pacific/Kiritimati'])('reads its UTC parts in %s', (timeZone) => {
    process.env.TZ = timeZone;
    expect(bookedClass(nextBooking())).toEqual({ date: 'Nov 14', time: '22.13 PM', imageUrl: 'https://cdn.example/class.png' });
  });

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

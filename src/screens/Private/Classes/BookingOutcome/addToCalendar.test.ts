/*
 * Checks `addToCalendar` against an in-memory calendar that is passed as its second argument. The
 * fake remembers the calendars it creates, which lets one test call the function twice and see the
 * first calendar reused. The other cases stop the flow at a refused permission or at a rejecting
 * step, and expect an outcome instead of a thrown error.
 */
import type { CalendarAccess, CalendarPlatform, DeviceCalendar, NewCalendarEvent } from '@/platform/calendar';

import { addToCalendar } from './addToCalendar';

jest.mock('@/platform/calendar', () => ({ deviceCalendar: {} }));

/**
 * Months count from 0 in `Date.UTC`, so 2 is March; the division turns milliseconds into the
 * seconds that `startDate` expects.
 */
const START = Date.UTC(2024, 2, 5, 18, 30) / 1000;

const fakeCalendar = (access: CalendarAccess, calendars: DeviceCalendar[] = []) => {
  // A copy, so calendars created during a test do not end up in the caller's array.
  const held = [...calendars];
  const calendar: jest.Mocked<CalendarPlatform> = {
    requestPermission: jest.fn(async () => access),
    getPermission: jest.fn(async () => access),
    getEventCalendars: jest.fn(async () => [...held]),
    createCalendar: jest.fn(async (created) => {
      // With one calendar already held, the new one becomes `cal-2`, the id expected further down.
      const id = `cal-${held.length + 1}`;
      held.push({ id, title: created.title });
      return id;
    }),
    createEvent: jest.fn(async (_calendarId: string, _event: NewCalendarEvent) => 'event-1'),
  };
  return calendar;
};

describe('addToCalendar', () => {
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  it('creates the app calendar once and adds each event to it', async () => {
    const calendar = fakeCalendar('authorized', [{ id: 'personal', title: 'Personal' }]);
    await expect(addToCalendar({ eventTitle: 'Hyrox Engine', startDate: START, duration: 45 }, calendar)).resolves.toBe('added');
    await expect(addToCalendar({ eventTitle: 'Row Power', startDate: START, duration: 30 }, calendar)).resolves.toBe('added');

    expect(calendar.createCalendar).toHaveBeenCalledTimes(1);
    expect(calendar.createCalendar).toHaveBeenCalledWith({
      title: 'Vorn events',
      color: 'black',
      entityType: 'event',
      name: 'Vorn',
      accessLevel: 'owner',
      ownerAccount: 'ownerAccount',
      source: { isLocalAccount: true, name: 'Vorn' },
    });
    // Both events carry `cal-2`: the second call finds the calendar by its title. The 18:30 start
    // plus 45 minutes gives 19:15, plus 30 gives 19:00.
    expect(calendar.createEvent.mock.calls).toEqual([
      ['cal-2', { title: 'Hyrox Engine', startDate: '2024-03-05T18:30:00.000Z', endDate: '2024-03-05T19:15:00.000Z', location: '' }],
      ['cal-2', { title: 'Row Power', startDate: '2024-03-05T18:30:00.000Z', endDate: '2024-03-05T19:00:00.000Z', location: '' }],
    ]);
  });

  it.each<CalendarAccess>(['denied', 'undetermined'])('writes nothing without access (%s)', async (access) => {
    const calendar = fakeCalendar(access);
    await expect(addToCalendar({ eventTitle: 'Hyrox Engine', startDate: START, duration: 45 }, calendar)).resolves.toBe('noAccess');
    expect(calendar.getEventCalendars).not.toHaveBeenCalled();
    expect(calendar.createEvent).not.toHaveBeenCalled();
  });

  it.each([
    ['the permission request', 'requestPermission'],
    ['reading the calendars', 'getEventCalendars'],
    ['saving the event', 'createEvent'],
  ] as const)('reports a failure of %s', async (_case, step) => {
    const calendar = fakeCalendar('authorized');
    // No calendar exists in this fake, so the `createEvent` case passes through `createCalendar`
    // before it fails.
    calendar[step].mockRejectedValueOnce(new Error('calendar service down'));
    await expect(addToCalendar({ eventTitle: 'Hyrox Engine', startDate: START, duration: 45 }, calendar)).resolves.toBe('failed');
    expect(console.error).toHaveBeenCalled();
  });
});

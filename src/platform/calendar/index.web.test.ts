/*
 * Runs the browser calendar against an in-memory localStorage that is installed anew before each
 * test. Results are checked from two sides: through the calendar's own methods, and through
 * `stored`, which parses the raw entry so that the saved shape is pinned too. Tests that need an
 * existing or damaged entry write its text straight into the storage first.
 */
import config from '@/config';
import { installMemoryLocalStorage } from '@test/fakes/memoryStorage';

import { CALENDAR_STORAGE_KEY, deviceCalendar, type StoredCalendarData } from './index.web';

const EVENT = {
  title: 'HIIT',
  startDate: '2025-03-05T18:00:00.000Z',
  endDate: '2025-03-05T18:45:00.000Z',
  location: 'Vorn Shoreditch',
};

let storage: Storage;
beforeEach(() => {
  storage = installMemoryLocalStorage();
});

/**
 * Gives null when nothing has been written yet, so reading `.calendars` from it then throws
 * instead of passing unnoticed.
 */
const stored = (): StoredCalendarData => JSON.parse(storage.getItem(CALENDAR_STORAGE_KEY) ?? 'null');

describe('browser calendar', () => {
  it('always grants access, asked or not', async () => {
    await expect(deviceCalendar.requestPermission()).resolves.toBe('authorized');
    await expect(deviceCalendar.getPermission()).resolves.toBe('authorized');
  });

  it('starts without calendars and lists the ones it created', async () => {
    await expect(deviceCalendar.getEventCalendars()).resolves.toEqual([]);
    const id = await deviceCalendar.createCalendar(config.calendarOptions);
    await expect(deviceCalendar.getEventCalendars()).resolves.toEqual([{ id, title: 'Vorn events' }]);
    // The whole configuration is kept beside the id, although the listing above shows only id and
    // title.
    expect(stored().calendars).toEqual([{ ...config.calendarOptions, id }]);
  });

  it('writes events into the named calendar, readable under one key', async () => {
    const calendarId = await deviceCalendar.createCalendar(config.calendarOptions);
    const first = await deviceCalendar.createEvent(calendarId, EVENT);
    const second = await deviceCalendar.createEvent(calendarId, { ...EVENT, title: 'YOGA', notes: 'Bring a mat', timeZone: 'Europe/London' });

    // With no events stored the first id is event-1; the second call counts one event and takes
    // event-2.
    expect(first).not.toBe(second);
    expect(stored().events).toEqual([
      { ...EVENT, id: first, calendarId },
      { ...EVENT, title: 'YOGA', notes: 'Bring a mat', timeZone: 'Europe/London', id: second, calendarId },
    ]);
    // Saving events must carry the calendar list over unchanged, since each write replaces the
    // whole entry.
    expect(stored().calendars).toHaveLength(1);
  });

  it('refuses an event for a calendar it does not hold, writing nothing', async () => {
    await expect(deviceCalendar.createEvent('calendar-9', EVENT)).rejects.toThrow('calendar-9');
    // The calendar is looked up before anything is written, so the key is still absent after the
    // refusal.
    expect(storage.getItem(CALENDAR_STORAGE_KEY)).toBeNull();
  });

  it('keeps what is stored across calls, as a reloaded page would find it', async () => {
    const calendarId = await deviceCalendar.createCalendar(config.calendarOptions);
    await deviceCalendar.createEvent(calendarId, EVENT);
    const otherId = await deviceCalendar.createCalendar({ ...config.calendarOptions, title: 'Other' });

    // A second calendar must neither reuse the first id nor drop the event saved in between.
    expect(otherId).not.toBe(calendarId);
    expect(stored().events).toHaveLength(1);
    await expect(deviceCalendar.getEventCalendars()).resolves.toEqual([
      { id: calendarId, title: 'Vorn events' },
      { id: otherId, title: 'Other' },
    ]);
  });

  it('gives a fresh id even when a hand-edited entry already uses the next one', async () => {
    // One stored calendar makes the search start at 1 + 1 = 2. As calendar-2 is taken, the new one
    // becomes calendar-3.
    storage.setItem(CALENDAR_STORAGE_KEY, JSON.stringify({ calendars: [{ ...config.calendarOptions, id: 'calendar-2' }], events: [] }));
    const id = await deviceCalendar.createCalendar(config.calendarOptions);
    expect(id).not.toBe('calendar-2');
  });

  // Each case fails at a different point: the first makes JSON.parse throw, the second parses but
  // `calendars` is no array, and the third parses to null, which has to be ruled out before its
  // fields are read.
  it.each([
    ['text that is not JSON', '{calendars:'],
    ['JSON of another shape', JSON.stringify({ calendars: 'none' })],
    ['JSON null', 'null'],
  ])('treats a damaged entry (%s) as empty and replaces it on the next write', async (_case, text) => {
    storage.setItem(CALENDAR_STORAGE_KEY, text);
    await expect(deviceCalendar.getEventCalendars()).resolves.toEqual([]);
    const id = await deviceCalendar.createCalendar(config.calendarOptions);
    expect(stored().calendars.map((calendar) => calendar.id)).toEqual([id]);
  });
});

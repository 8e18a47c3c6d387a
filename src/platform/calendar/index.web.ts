/*
 * Keeps calendars and events in the browser as one JSON text. Each operation reads and parses the
 * entry afresh, and the two creating methods write a complete new copy back. No state is held in
 * memory, so a reload loses nothing. Between a read and its write there is no await, so two calls
 * in the same page can't overwrite each other's result.
 */
import type { CalendarPlatform, DeviceCalendar, NewCalendar, NewCalendarEvent } from './types';

/** The browser has no device calendar: calendars and events live in one localStorage entry. */
export const CALENDAR_STORAGE_KEY = 'vorn.calendar';

export type StoredCalendar = NewCalendar & DeviceCalendar;
export type StoredEvent = NewCalendarEvent & { id: string; calendarId: string };
export type StoredCalendarData = { calendars: StoredCalendar[]; events: StoredEvent[] };

const empty = (): StoredCalendarData => ({ calendars: [], events: [] });

/**
 * Looks at the two lists only, not at their items. The null test is needed because typeof null is
 * 'object' too.
 */
const isStoredData = (value: unknown): value is StoredCalendarData =>
  typeof value === 'object' &&
  value !== null &&
  Array.isArray((value as StoredCalendarData).calendars) &&
  Array.isArray((value as StoredCalendarData).events);

// A damaged entry is nothing the app could have written; starting afresh beats failing every booking.
const read = (): StoredCalendarData => {
  const text = globalThis.localStorage.getItem(CALENDAR_STORAGE_KEY);
  if (!text) return empty();
  try {
    const parsed: unknown = JSON.parse(text);
    return isStoredData(parsed) ? parsed : empty();
  } catch {
    return empty();
  }
};

/**
 * setItem throws when the storage is full. The callers are async, so their promise rejects and the
 * old entry stays.
 */
const write = (data: StoredCalendarData) => globalThis.localStorage.setItem(CALENDAR_STORAGE_KEY, JSON.stringify(data));

// Unique within the entry, even if one was edited by hand.
const nextId = (prefix: string, taken: { id: string }[]) => {
  // Starts one past the number of entries and climbs until the id is free: with only calendar-2
  // stored, n starts at 2 and ends at 3.
  let n = taken.length + 1;
  while (taken.some(({ id }) => id === `${prefix}-${n}`)) n += 1;
  return `${prefix}-${n}`;
};

export const deviceCalendar: CalendarPlatform = {
  requestPermission: async () => 'authorized',
  getPermission: async () => 'authorized',
  async getEventCalendars() {
    return read()
      .calendars.filter((calendar) => calendar.entityType === 'event')
      .map(({ id, title }) => ({ id, title }));
  },
  async createCalendar(calendar) {
    const data = read();
    const id = nextId('calendar', data.calendars);
    // Spreading `data` carries the events along; the id comes last so that it wins over any id in
    // the input.
    write({ ...data, calendars: [...data.calendars, { ...calendar, id }] });
    return id;
  },
  async createEvent(calendarId, event) {
    const data = read();
    // Checked before the write, so an event can't be stored under a calendar id the entry lacks.
    if (!data.calendars.some((calendar) => calendar.id === calendarId)) {
      throw new Error(`No calendar with id ${calendarId}`);
    }
    const id = nextId('event', data.events);
    write({ ...data, events: [...data.events, { ...event, id, calendarId }] });
    return id;
  },
};
export type { CalendarAccess, CalendarPlatform, DeviceCalendar, NewCalendar, NewCalendarEvent } from './types';

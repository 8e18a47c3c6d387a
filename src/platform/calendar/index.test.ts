/*
 * Checks the phone calendar adapter against a mocked expo-calendar, so no real calendar or
 * permission prompt is involved. Each test queues one answer on a mocked platform function, calls
 * the adapter, and compares either what comes back or the arguments that were passed on. The
 * queued answers serve a single call, so a test has to set its answer before it calls the adapter.
 */
import * as Calendar from 'expo-calendar/legacy';

import config from '@/config';

import { deviceCalendar } from './index';

// Jest lifts this call above the imports, so the adapter also gets these functions. The enum texts
// matter: the adapter reads them from here, and the expectations below compare against 'event' and
// 'owner'.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  CalendarAccessLevel: { OWNER: 'owner' },
  requestCalendarPermissionsAsync: jest.fn(),
  getCalendarPermissionsAsync: jest.fn(),
  getCalendarsAsync: jest.fn(),
  createCalendarAsync: jest.fn(),
  createEventAsync: jest.fn(),
}));

const native = jest.mocked(Calendar);
/**
 * `granted` follows from the status unless it is given, so permission('denied') carries granted:
 * false.
 */
const permission = (status: string, granted = status === 'granted') =>
  ({ status, granted, canAskAgain: true, expires: 'never' }) as Calendar.PermissionResponse;

describe('device calendar', () => {
  describe.each([
    ['requestPermission', native.requestCalendarPermissionsAsync, () => deviceCalendar.requestPermission()],
    ['getPermission', native.getCalendarPermissionsAsync, () => deviceCalendar.getPermission()],
  ])('%s', (_name, platformCall, call) => {
    it.each([
      ['granted', 'authorized'],
      ['denied', 'denied'],
      ['undetermined', 'undetermined'],
    ])('reads the platform status %s as %s', async (status, expected) => {
      platformCall.mockResolvedValueOnce(permission(status));
      await expect(call()).resolves.toBe(expected);
    });

    it('passes on a failing platform call', async () => {
      platformCall.mockRejectedValueOnce(new Error('no calendar service'));
      await expect(call()).rejects.toThrow('no calendar service');
    });
  });

  it('lists the event calendars by id and title', async () => {
    // The extra `allowsModifications` field shows that the adapter cuts each calendar down to id
    // and title.
    native.getCalendarsAsync.mockResolvedValueOnce([
      { id: '1', title: 'Home', allowsModifications: true } as Calendar.Calendar,
      { id: '4', title: 'Vorn events', allowsModifications: true } as Calendar.Calendar,
    ]);
    await expect(deviceCalendar.getEventCalendars()).resolves.toEqual([
      { id: '1', title: 'Home' },
      { id: '4', title: 'Vorn events' },
    ]);
    expect(native.getCalendarsAsync).toHaveBeenCalledWith('event');
  });

  it('creates a local calendar from every configured field and answers its id', async () => {
    native.createCalendarAsync.mockResolvedValueOnce('12');
    await expect(deviceCalendar.createCalendar(config.calendarOptions)).resolves.toBe('12');
    // Every top-level field has to match exactly. Only `source` is matched in part, because the
    // adapter adds a `type` to it.
    expect(native.createCalendarAsync).toHaveBeenCalledWith({
      title: 'Vorn events',
      color: 'black',
      entityType: 'event',
      name: 'Vorn',
      accessLevel: 'owner',
      ownerAccount: 'ownerAccount',
      source: expect.objectContaining({ isLocalAccount: true, name: 'Vorn' }),
    });
  });

  it('saves the event in the given calendar and answers its id', async () => {
    native.createEventAsync.mockResolvedValueOnce('77');
    const event = {
      title: 'HIIT',
      startDate: '2025-03-05T18:00:00.000Z',
      endDate: '2025-03-05T18:45:00.000Z',
      location: '',
      timeZone: 'Europe/London',
    };
    await expect(deviceCalendar.createEvent('12', event)).resolves.toBe('77');
    expect(native.createEventAsync).toHaveBeenCalledWith('12', event);
  });
});

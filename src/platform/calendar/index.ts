/*
 * Fulfils the calendar contract with expo-calendar's own calls. Permission answers pass through
 * `toAccess`, calendars are narrowed to the fields the app uses, and new calendars get their
 * entity type and access level from the library's enums. No call catches errors, so a platform
 * failure reaches the caller as a rejected promise.
 */
import { PermissionStatus, type PermissionResponse } from 'expo';
import * as Calendar from 'expo-calendar/legacy';

import type { CalendarAccess, CalendarPlatform } from './types';

/**
 * Reads only `status`. Whatever is neither granted nor denied counts as undetermined.
 */
const toAccess = ({ status }: PermissionResponse): CalendarAccess => {
  if (status === PermissionStatus.GRANTED) return 'authorized';
  if (status === PermissionStatus.DENIED) return 'denied';
  return 'undetermined';
};

export const deviceCalendar: CalendarPlatform = {
  requestPermission: async () => toAccess(await Calendar.requestCalendarPermissionsAsync()),
  getPermission: async () => toAccess(await Calendar.getCalendarPermissionsAsync()),
  async getEventCalendars() {
    const calendars = await Calendar.getCalendarsAsync(Calendar.EntityTypes.EVENT);
    return calendars.map(({ id, title }) => ({ id, title }));
  },
  createCalendar: (calendar) =>
    Calendar.createCalendarAsync({
      ...calendar,
      entityType: Calendar.EntityTypes.EVENT,
      accessLevel: Calendar.CalendarAccessLevel.OWNER,
      // Android takes a local account's type from `isLocalAccount`; the type here only fills the
      // field, and iOS uses the default source of new events.
      source: { ...calendar.source, type: 'LOCAL' },
    }),
  createEvent: (calendarId, event) => Calendar.createEventAsync(calendarId, event),
};
export type { CalendarAccess, CalendarPlatform, DeviceCalendar, NewCalendar, NewCalendarEvent } from './types';

/** Anything but "authorized" means the app may not touch the device calendar. */
export type CalendarAccess = 'authorized' | 'denied' | 'undetermined';

export type DeviceCalendar = {
  id: string;
  title: string;
};

/** The app's own calendar, as the configuration describes it. */
export type NewCalendar = {
  title: string;
  color: string;
  entityType: 'event';
  name: string;
  accessLevel: 'owner';
  ownerAccount: string;
  source: { isLocalAccount: boolean; name: string };
};

export type NewCalendarEvent = {
  title: string;
  /** ISO-8601 texts of the start and end moments. */
  startDate: string;
  endDate: string;
  location: string;
  notes?: string;
  /** An IANA zone name; the device's zone when absent. */
  timeZone?: string;
};

export type CalendarPlatform = {
  /** Asks the member for read and write access; answers the status after the prompt. */
  requestPermission(): Promise<CalendarAccess>;
  /** The current access status, without asking. */
  getPermission(): Promise<CalendarAccess>;
  /** The device's calendars that hold events. */
  getEventCalendars(): Promise<DeviceCalendar[]>;
  /** Creates a calendar; answers its id. */
  createCalendar(calendar: NewCalendar): Promise<string>;
  /** Saves an event in the calendar `calendarId`; answers its id. */
  createEvent(calendarId: string, event: NewCalendarEvent): Promise<string>;
};

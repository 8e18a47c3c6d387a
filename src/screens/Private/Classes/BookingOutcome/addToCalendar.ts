import config from '@/config';
import { deviceCalendar, type CalendarPlatform } from '@/platform/calendar';

export type CalendarEventRequest = {
  eventTitle: string;
  /** The start instant, Unix seconds. */
  startDate: number;
  /** Minutes. */
  duration: number;
};

/** Whether the event is in the device calendar; anything else is for the member to hear about. */
export type CalendarOutcome = 'added' | 'noAccess' | 'failed';

const appCalendarId = async (calendar: CalendarPlatform): Promise<string> => {
  const { calendarOptions } = config;
  const existing = (await calendar.getEventCalendars()).find(({ title }) => title === calendarOptions.title);
  if (existing) return existing.id;
  return calendar.createCalendar({
    ...calendarOptions,
    source: { isLocalAccount: true, name: calendarOptions.name },
  });
};

/** Puts a class into the app's own device calendar, creating that calendar on first use. */
export async function addToCalendar(
  { eventTitle, startDate, duration }: CalendarEventRequest,
  calendar: CalendarPlatform = deviceCalendar,
): Promise<CalendarOutcome> {
  try {
    // The answer to the prompt is read back below; what it says does not matter here.
    await calendar.requestPermission();
    if ((await calendar.getPermission()) !== 'authorized') return 'noAccess';
    const calendarId = await appCalendarId(calendar);
    const start = new Date(startDate * 1000);
    const end = new Date(start.getTime() + duration * 60_000);
    await calendar.createEvent(calendarId, { title: eventTitle, startDate: start.toISOString(), endDate: end.toISOString(), location: '' });
    return 'added';
  } catch (error) {
    console.error('Could not add the class to the calendar', error);
    return 'failed';
  }
}

import type { Page, Response } from '@playwright/test';

import { messages, type MessageId } from '../../src/i18n/messages';

import { PINNED_NOW, studioDay } from './clock';
import { DEMO, expect, signInAs } from './fixtures';

export { STUDIO_TIME_ZONE } from './clock';

export const text = (id: MessageId): string => messages[id];

/** The class fields these tests read from the app's own classesQuery answer. */
export type ListedClass = {
  _id: string;
  name: string;
  active: boolean;
  status: string;
  waiting: number;
  time_start: number;
  time_start_glofox: number | null;
  trainers_obj: { name: string | null }[] | null;
};

const escapeRegExp = (value: string) => value.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Every badge a class or booking row can show. */
const ROW_BADGES = ['labels.classWaitlist', 'labels.classIsFull', 'labels.bookingNotOpen', 'labels.bookedByUser', 'labels.alreadyInWaitinglist', 'labels.canceled'] as const;

/**
 * A class row of the list or the schedule, found by its name whatever its start time: it reads
 * its time, name, the studio and instructor line, then its badge, if any.
 */
export const classRow = (page: Page, name: string, studio = DEMO.studio) =>
  page.getByRole('button', {
    name: new RegExp(`^\\d\\d:\\d\\d ${escapeRegExp(name)} ${escapeRegExp(studio)} -(?: [^ -][^-]*?)?(?: (?:${ROW_BADGES.map((id) => escapeRegExp(text(id))).join('|')}))?$`),
  });

/** "HH:mm" of a class start, which the app shows from the UTC parts. */
export const startTime = (timeStart: number) => new Date(timeStart * 1000).toISOString().slice(11, 16);

/** A listed class's row, named by all it draws: time, name, studio and instructor, and its badge. */
export const rowOf = (page: Page, item: ListedClass, badge = expectedBadge(item), studio = DEMO.studio) => {
  const caption = `${studio} - ${item.trainers_obj?.[0]?.name ?? ''}`.trim();
  const name = [startTime(item.time_start), item.name, caption, badge ?? ''].filter((part) => part !== '').join(' ');
  return page.getByRole('button', { name, exact: true });
};

// Days count from the suite's pinned now; a flow on the real clock passes its own `from`.
const part = (date: Date, options: Intl.DateTimeFormatOptions) => date.toLocaleString('en-US', { timeZone: 'UTC', ...options });

/** The day `offsetDays` from today as the day pickers name it, e.g. "Sunday 27 December 2026". */
export const dayLabel = (offsetDays: number, from = PINNED_NOW) => {
  const date = studioDay(offsetDays, from);
  return `${part(date, { weekday: 'long' })} ${part(date, { day: 'numeric' })} ${part(date, { month: 'long' })} ${part(date, { year: 'numeric' })}`;
};

/** The day as the classes request carries it: "yyyy-MM-dd". */
export const dayParam = (offsetDays: number, from = PINNED_NOW) => studioDay(offsetDays, from).toISOString().slice(0, 10);

/** The month of that day as the open grid's header shows it, e.g. "DECEMBER, 2026". */
export const monthHeader = (offsetDays: number, from = PINNED_NOW) => {
  const date = studioDay(offsetDays, from);
  return `${part(date, { month: 'long' })}, ${part(date, { year: 'numeric' })}`.toUpperCase();
};

/** The schedule's section header of that day, e.g. "SUNDAY, 27 DEC 2026". */
export const scheduleDay = (offsetDays: number, from = PINNED_NOW) => {
  const date = studioDay(offsetDays, from);
  return `${part(date, { weekday: 'long' })}, ${part(date, { day: '2-digit' })} ${part(date, { month: 'short' })} ${part(date, { year: 'numeric' })}`.toUpperCase();
};

/** Whether a response answers the app's GraphQL operation of that name, sent with those variables. */
export const isOperation = (response: Response, operation: string, variables: Record<string, unknown> = {}) => {
  if (!response.url().endsWith('/graphql') || response.request().method() !== 'POST') return false;
  const body = response.request().postDataJSON() as { operationName?: string; variables?: Record<string, unknown> } | null;
  return body?.operationName === operation && Object.entries(variables).every(([key, value]) => body.variables?.[key] === value);
};

const answerTo = (page: Page, variables: Record<string, unknown>) =>
  page
    .waitForResponse((response) => isOperation(response, 'classesQuery', variables))
    .then(async (response) => ((await response.json()) as { data: { classes: ListedClass[] } }).data.classes);

/**
 * Waits for the app's own classes request of that day and studio and hands back its answer, the
 * truth the list is checked against (which classes are still listed depends on the hour).
 */
export const classesAnswer = (page: Page, day: string, branchId: string) => answerTo(page, { start: day, end: day, branch_id: branchId });

/** The answer to the app's next classes request of that studio, whichever day it asks for. */
export const nextClassesAnswer = (page: Page, branchId: string) => answerTo(page, { branch_id: branchId });

const LISTED_STATUSES = ['AVAILABLE', 'JOIN_WAITING_LIST', 'FULLY_BOOKED'];
export const isListed = (item: ListedClass) => item.active && LISTED_STATUSES.includes(item.status);

export const BADGES = [text('labels.classWaitlist'), text('labels.classIsFull'), text('labels.bookingNotOpen')];

/** The badge a listed class shows: a long wait-list counts as full unless places are left. */
const expectedBadge = (item: ListedClass): string | null => {
  if (item.status === 'AVAILABLE') return null;
  if (item.waiting >= 10 || item.status === 'FULLY_BOOKED') return text('labels.classIsFull');
  return text('labels.classWaitlist');
};

export const expectBadge = async (page: Page, item: ListedClass, badge: string | null, studio = DEMO.studio) => {
  const row = rowOf(page, item, badge, studio);
  await expect(row).toBeVisible();
  for (const label of BADGES) await expect(row.getByText(label, { exact: true })).toHaveCount(label === badge ? 1 : 0);
};

/** The list shows exactly the bookable, active classes of the answer, each with its badge. */
export const expectListMatches = async (page: Page, answer: ListedClass[], studio = DEMO.studio) => {
  const listed = answer.filter(isListed);
  for (const item of listed) await expectBadge(page, item, expectedBadge(item), studio);
  for (const item of answer.filter((entry) => !isListed(entry))) await expect(classRow(page, item.name, studio)).toHaveCount(0);
  return listed;
};

export const openClassesTab = async (page: Page) => {
  await page.getByRole('tab', { name: 'Book' }).click();
  await expect(page.getByRole('button', { name: text('button.mySchedule') })).toBeVisible();
};

export const studioSelector = (page: Page, studioName: string) => page.getByRole('button', { name: `${text('screen.classes.studio')} ${studioName}`, exact: true });

/** Signs in, opens tomorrow's list, where the named test classes are, and opens one of them. */
export const openTomorrowsClass = async (page: Page, email: string, name: string) => {
  await signInAs(page, email);
  await openClassesTab(page);
  await page.getByRole('button', { name: dayLabel(1), exact: true }).click();
  await classRow(page, name).click();
  await expect(page.getByText(text('labels.classDescription'))).toBeVisible();
};

/**
 * The button of the booking confirmation sheet for the action `labelId` (BOOK CLASS, JOIN WAITLIST,
 * ...). The sheet's header reads the same as the button; only the button carries it as its label.
 */
export const confirmButton = (page: Page, labelId: MessageId) => {
  const name = `${text('labels.confirm')} ${text(labelId)}`;
  return page.getByRole('button', { name, exact: true }).and(page.getByLabel(name, { exact: true }));
};

import type { Page } from '@playwright/test';

import { dayParam, text } from './classes';
import { DEMO, expect, signInThroughForm } from './fixtures';

export { STUDIO_TIME_ZONE } from './classes';
/** The week strip's name of the day `offsetDays` from today, e.g. "Sunday 27 December 2026". */
export { dayLabel as dayLabelOf } from './classes';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** The studio's day `offsetDays` from today as the next-class card writes it, e.g. "Dec 27". */
export const cardDay = (offsetDays: number) => {
  const [, month, day] = dayParam(offsetDays).split('-').map(Number);
  return `${MONTHS[month - 1]} ${String(day).padStart(2, '0')}`;
};

/** A "yyyy-MM-dd" day as the feedback prompt writes it: "05 MAR, 2024". */
export const promptDay = (day: string) => {
  const [year, month, date] = day.split('-').map(Number);
  return `${String(date).padStart(2, '0')} ${MONTHS[month - 1].toUpperCase()}, ${year}`;
};

export const welcomeBack = (name: string) => text('screen.home.titleBack').replace('{name}', name);

/** Signs in through the login screen, as a member would, and waits for the welcome. */
export const signInToHome = async (page: Page, email: string, firstName: string) => {
  await signInThroughForm(page, { email, password: DEMO.password, studio: DEMO.studio });
  await expect(page.getByRole('heading', { name: welcomeBack(firstName), exact: true })).toBeVisible();
};

/** The demo member's feedback prompt appears a moment after Home; a member not asked about it skips it. */
export const skipFeedbackPrompt = async (page: Page) => {
  await page.getByRole('button', { name: text('button.skipFeedback') }).click();
  await expect(page.getByRole('button', { name: text('button.skipFeedback') })).toBeHidden();
};

/** Scrolls Home's content, as a member's wheel over the middle of the screen would. */
export const scrollHome = async (page: Page, deltaY: number) => {
  await page.mouse.move(195, 420);
  await page.mouse.wheel(0, deltaY);
};

/** The index of the carousel's active mark. */
export const activeMark = (page: Page) =>
  page.locator('[data-testid^="carousel-mark"]').evaluateAll((marks) => marks.findIndex((mark) => mark.getAttribute('data-testid') === 'carousel-mark-active'));

import { LOSS_REPORT_DELAY_MS } from '../src/session/online/onlineTracker';

import { PINNED_NOW } from './support/clock';
import { backend, expect, test } from './support/fixtures';

const BANNER = 'Hmm... it looks like you’re not connected to the internet';

// The flow holds the page's time still to look inside the second; it pins both sides itself.
test.use({ liveClock: true });

test('the offline banner appears a second after the connection is lost and leaves when it returns', async ({ page, context }) => {
  await backend.reset(PINNED_NOW);
  await page.clock.install({ time: PINNED_NOW });
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'LOGIN' })).toBeVisible();
  await expect(page.getByText(BANNER)).toBeHidden();

  // From here the page's timers run only when the test moves its time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  // Heard after the app's own listener, on the event the network library listens to.
  await page.evaluate(() => {
    const target = (navigator as Navigator & { connection?: EventTarget }).connection ?? window;
    const heard = new Promise<void>((resolve) => target.addEventListener(target === window ? 'offline' : 'change', () => resolve(), { once: true }));
    Object.assign(window, { lossHeard: heard });
  });
  await context.setOffline(true);
  await page.evaluate(() => (window as Window & { lossHeard?: Promise<void> }).lossHeard);
  await page.clock.runFor(LOSS_REPORT_DELAY_MS - 1);
  await expect(page.getByText(BANNER)).toBeHidden();
  await page.clock.runFor(1);
  await page.clock.resume();
  await expect(page.getByText(BANNER)).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(BANNER)).toBeHidden();
});

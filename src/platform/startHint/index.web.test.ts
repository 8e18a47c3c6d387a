/*
 * Checks the browser's start hint over an in-memory local storage installed anew before each case.
 * The signed-in flag and the remembered studio are tested together, because the studio may be
 * given only while the flag is set.
 */
import { installMemoryLocalStorage } from '@test/fakes/memoryStorage';

import { startHint } from './index.web';

describe('the start hint in the browser', () => {
  beforeEach(() => installMemoryLocalStorage());

  it('keeps the home studio of a signed-in run, and forgets it with the sign-out', () => {
    startHint.remember(true);
    startHint.rememberStudio('br-shoreditch');
    expect([startHint.signedIn(), startHint.studio()]).toEqual([true, 'br-shoreditch']);

    startHint.remember(false);
    expect([startHint.signedIn(), startHint.studio()]).toEqual([false, null]);
    // Signed in again, the next member's start does not ask for the last member's studio.
    startHint.remember(true);
    // Null even with the flag set again, which shows the studio was erased and not merely hidden
    // while signed out.
    expect(startHint.studio()).toBeNull();
  });

  it('gives no studio for a run that did not end signed in', () => {
    // Storage starts with a studio but no signed-in flag, so the leftover has to be ignored on
    // reading.
    installMemoryLocalStorage({ vorn_start_studio: 'br-shoreditch' });
    expect(startHint.studio()).toBeNull();
  });
});

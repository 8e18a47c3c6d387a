import type { AppStateStatus } from 'react-native';

import type { BiometryType } from './BiometryType';
import type { BiometrySettings } from './loadBiometrySettings';
import { relockApplies, relockOnChange } from './relockRules';

export type BiometricLockDeps = {
  os: string;
  appState(): AppStateStatus;
  loadSettings(): Promise<BiometrySettings>;
  /** The system's biometric check; true only when it passed. */
  verify(promptText: string): Promise<boolean>;
  forgetEntry(): Promise<void>;
  setBiometrySettings(settings: BiometrySettings): void;
  setShowFallbackPrompt(shown: boolean): void;
  setShowSystemPropmt(shown: boolean): void;
};

/**
 * Locks a signed-in member's app behind the unlock prompt when it goes away and opens the
 * system's check when it comes back or starts; only a passed check takes the prompt down.
 *
 * A check runs one at a time. The changes of state it causes itself (iOS makes the app inactive
 * while its sheet is up) never start another; going to the background while one runs locks again.
 */
export class BiometricLock {
  private previous: AppStateStatus;
  private busy = false;
  private leftWhileBusy = false;
  private ownSheet = false;
  private session: { signedIn: boolean; promptText(sensorType: BiometryType): string } = { signedIn: false, promptText: String };

  constructor(private readonly deps: BiometricLockDeps) {
    this.previous = deps.appState();
  }

  /** Whether a member is signed in now, and the system check's text for a sensor. */
  follow(session: { signedIn: boolean; promptText(sensorType: BiometryType): string }): void {
    this.session = session;
  }

  appStateChanged(next: AppStateStatus): void {
    const previous = this.previous;
    this.previous = next;
    if (this.busy) {
      if (next === 'background') this.leftWhileBusy = true;
      else if (next === 'inactive') this.ownSheet = true;
      return;
    }
    if (this.ownSheet) {
      this.ownSheet = false;
      // The check's own sheet going away.
      if (previous === 'inactive' && next === 'active') return;
    }
    if (!this.session.signedIn) return;
    const action = relockOnChange(this.deps.os, previous, next);
    if (action !== 'none') void this.run(() => this.lock(action === 'lockAndCheck'));
  }

  /** The session restored at launch is a signed-in one. */
  started(): void {
    if (!relockApplies(this.deps.os) || !this.session.signedIn) return;
    void this.run(() => this.lock(this.deps.appState() === 'active'));
  }

  /** A member signed in: the biometric choice read is now theirs. */
  signedIn(): void {
    this.deps
      .loadSettings()
      .then((settings) => this.deps.setBiometrySettings(settings))
      .catch((error: unknown) => console.error('BiometrySettingsContextProvider error raised', error));
  }

  /** The session ended: nothing stays locked for the next member, and the entry goes. */
  sessionEnded(): void {
    this.deps.setShowFallbackPrompt(false);
    this.deps.setShowSystemPropmt(false);
    void this.deps.forgetEntry();
  }

  /** The unlock prompt's own button; false when the check did not pass or one is already open. */
  unlockWithBiometrics(promptText: string): Promise<boolean> {
    if (this.busy) return Promise.resolve(false);
    return this.run(() => this.check(promptText));
  }

  private async run(task: () => Promise<boolean>): Promise<boolean> {
    this.busy = true;
    this.leftWhileBusy = false;
    this.ownSheet = false;
    let passed = false;
    try {
      passed = await task();
    } catch (error) {
      console.error('BiometrySettingsContextProvider error raised', error);
    } finally {
      this.busy = false;
    }
    if (this.leftWhileBusy) {
      this.leftWhileBusy = false;
      this.ownSheet = false;
      // The member went away meanwhile: whatever the check said, the app is locked for the return.
      if (this.session.signedIn) return this.run(() => this.lock(this.previous === 'active')).then(() => false);
    }
    return passed;
  }

  private async lock(check: boolean): Promise<boolean> {
    const settings = await this.deps.loadSettings();
    const { sensorType, isEnabled } = settings;
    this.deps.setBiometrySettings(settings);
    this.deps.setShowFallbackPrompt(sensorType !== false && isEnabled);
    if (sensorType === false || !isEnabled || !check) return false;
    return this.check(this.session.promptText(sensorType));
  }

  private async check(promptText: string): Promise<boolean> {
    this.deps.setShowSystemPropmt(true);
    try {
      const passed = await this.deps.verify(promptText);
      if (passed) this.deps.setShowFallbackPrompt(false);
      return passed;
    } finally {
      this.deps.setShowSystemPropmt(false);
    }
  }
}

export type SensorKind = 'fingerprint' | 'face' | 'iris';

export type SensorReport =
  | {
      available: true;
      hasHardware: boolean;
      /** The kinds of sensor the device has, enrolled or not. */
      sensors: readonly SensorKind[];
      /** Whether the member has enrolled biometrics on the device. */
      isEnrolled: boolean;
    }
  /** The build has no biometric sensor to ask (the browser). */
  | { available: false };

/**
 * Why a biometric check did not succeed: the platform's own reason ("user_cancel",
 * "authentication_failed", "lockout", ...), "not_available" where there is no sensor to ask.
 */
export type AuthenticationFailure = string;

export type AuthenticationResult = { success: true } | { success: false; reason: AuthenticationFailure };

export type Biometrics = {
  /** Rejects when the platform's check fails. */
  readSensors(): Promise<SensorReport>;
  /** Asks the member to prove who they are with the device's biometrics; never rejects. */
  authenticate(promptText: string): Promise<AuthenticationResult>;
};

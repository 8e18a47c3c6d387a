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

export type Biometrics = {
  /** Rejects when the platform's check fails. */
  readSensors(): Promise<SensorReport>;
};

/*
 * Answers for the browser without asking any device: no sensors, and every check fails as
 * 'not_available'.
 */
import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  readSensors: async () => ({ available: false }),
  authenticate: async () => ({ success: false, reason: 'not_available' }),
};

export type { AuthenticationFailure, AuthenticationResult, Biometrics, SensorKind, SensorReport } from './types';

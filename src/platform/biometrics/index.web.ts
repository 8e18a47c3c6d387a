import type { Biometrics } from './types';

export const biometrics: Biometrics = {
  readSensors: async () => ({ available: false }),
};

export type { Biometrics, SensorKind, SensorReport } from './types';

import { MeasurementSystem } from '@/config/enums';

import { roundUp } from './number';

/** For showing stored kilograms as pounds. */
export const LBS_PER_KG = 2.20462262185;
/** For storing typed pounds as kilograms: the backend has always taken this rounder factor. */
const LBS_PER_KG_TYPED = 2.205;
const CM_PER_INCH = 2.54;

/** Only an explicit Metric counts as metric; no setting at all counts as imperial. */
export const isMetricMember = (member: { measurement_system?: MeasurementSystem | null } | null | undefined): boolean =>
  member?.measurement_system === MeasurementSystem.Metric;

/** Stored kilograms as pounds, one decimal. */
export const kgToPounds = (kg: number): number => roundUp(kg * LBS_PER_KG, 1);

/** Typed pounds as kilograms to store, two decimals. */
export const poundsToKg = (pounds: number): number => roundUp(pounds / LBS_PER_KG_TYPED, 2);

/** Whole centimetres of a height in whole feet and whole inches (fractions are cut off first). */
export const feetInchesToCm = (feet: number, inches: number): number => Math.round(CM_PER_INCH * (12 * Math.trunc(feet) + Math.trunc(inches)));

/** A height in centimetres as whole feet and inches, to the nearest inch. */
export const cmToFeetInches = (cm: number): { feet: number; inches: number } => {
  const total = Math.round(cm / CM_PER_INCH);
  return { feet: Math.floor(total / 12), inches: total % 12 };
};

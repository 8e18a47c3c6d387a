import { Weight } from '@/config/enums';
import { convertLBtoKG, roundUp } from '@/utils/number';

/** The one-rep max in kilograms; pounds are converted. */
export const oneRepMaxInKg = (repMax: number, unit: Weight | null | undefined): number => convertLBtoKG(repMax, unit);

/** "YOUR ONE REP MAX IS 102.1 KG": rounded to two decimals first, then shown with one. */
export const oneRepMaxTitle = (kilograms: number): string => `your one rep max is ${roundUp(kilograms, 2).toFixed(1)} ${Weight.Kg}`.toUpperCase();

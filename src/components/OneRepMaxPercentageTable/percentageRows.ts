import { Weight } from '@/config/enums';

/** Repetitions a lifter manages at 100 %, 95 %, … 50 % of the one-rep max. */
const REPETITIONS = [1, 2, 4, 6, 8, 10, 12, 16, 20, 24, 30] as const;

export type PercentageRow = { percentage: string; liftWeight: string; repetitions: number };

/** The eleven rows from 100 % down to 50 %, lifts with one decimal and the unit in lower case. */
export const percentageRows = (repMax: number = 0, unit: Weight | string = Weight.Kg): PercentageRow[] =>
  REPETITIONS.map((repetitions, row) => {
    const percent = 100 - 5 * row;
    const lift = (repMax * percent) / 100;
    return {
      percentage: `${percent}%`,
      liftWeight: `${(Number.isFinite(lift) ? lift : 0).toFixed(1)} ${String(unit).toLowerCase()}`,
      repetitions,
    };
  });

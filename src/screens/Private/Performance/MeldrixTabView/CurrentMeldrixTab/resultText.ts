import { Distance, Weight } from '@/config/enums';

const NAME_LIMIT = 20;

/** At most 20 characters: a longer name keeps 19 and ends in "…". */
export const shortenExerciseName = (name: string | null | undefined): string => {
  const characters = Array.from(name ?? '');
  return characters.length > NAME_LIMIT ? `${characters.slice(0, NAME_LIMIT - 1).join('')}…` : characters.join('');
};

const two = (value: number) => String(value).padStart(2, '0');

/**
 * A result time "MM:SS" as a clock reading "HH:mm:ss" from midnight, so 60 minutes or more carry
 * into the hours ('75:10' → '01:15:10'); no time gives ''.
 */
export const formatResultTime = (time: string | null | undefined): string => {
  const match = time ? /^(\d+):(\d+)$/.exec(time.trim()) : null;
  if (!match) return '';
  const total = Number(match[1]) * 60 + Number(match[2]);
  const hours = Math.floor(total / 3600) % 24;
  return `${two(hours)}:${two(Math.floor(total / 60) % 60)}:${two(total % 60)}`;
};

export type ValueWithUnit = { value: string | number; unit: string };
/** What one half of a result reads: its values in order and whether ", " stands between them. */
export type ResultHalf = { first: ValueWithUnit | null; second: ValueWithUnit | null; separator: boolean };

type Shown = string | number | null | undefined;

/** Empty texts and 0 show nothing. */
export const isShownValue = (value: Shown): value is string | number =>
  value !== null && value !== undefined && value !== '' && value !== 0;

// A unit of "None" names no unit at all.
const unitText = (unit: string | null | undefined): string => (unit && unit !== Weight.None && unit !== Distance.None ? unit : '');

const shownValue = (value: Shown, unit: string): ValueWithUnit | null => (isShownValue(value) ? { value, unit } : null);

const half = (first: ValueWithUnit | null, second: ValueWithUnit | null): ResultHalf | null =>
  first || second ? { first, second, separator: !!first && !!second } : null;

export type RepsWeightValues = { reps?: number | null; weight?: number | null; weightUnit?: string | null };
export type TimeDistanceValues = { time?: string | null; distance?: number | null; distanceUnit?: string | null };

/** "5 Reps, 90 Kg"; none when neither shows. */
export const repsWeightHalf = (values: RepsWeightValues | null | undefined): ResultHalf | null =>
  values ? half(shownValue(values.reps, 'Reps'), shownValue(values.weight, unitText(values.weightUnit))) : null;

/** "00:01:51, 500 Metres"; none when neither shows. */
export const timeDistanceHalf = (values: TimeDistanceValues | null | undefined): ResultHalf | null =>
  values ? half(shownValue(values.time, ''), shownValue(values.distance, unitText(values.distanceUnit))) : null;

const valueText = ({ value, unit }: ValueWithUnit) => (unit === '' ? String(value) : `${value} ${unit}`);

/** A half as it reads: "5 Reps, 90 Kg"; '' for none. */
export const halfText = (result: ResultHalf | null): string =>
  result ? [result.first, result.second].filter((entry) => entry !== null).map(valueText).join(', ') : '';

import type { BodyFatAgeBand, BodyFatRange } from '@/api/nutrition/types';
import { Gender } from '@/config/enums';

/** A band of the list, marked with the gender it was asked for. */
export type GenderAgeBand = BodyFatAgeBand & { gender: Gender };

/** Male bands first, then Female, each in the order received. */
export const bandList = (male: readonly BodyFatAgeBand[], female: readonly BodyFatAgeBand[]): GenderAgeBand[] => [
  ...male.map((band) => ({ ...band, gender: Gender.Male })),
  ...female.map((band) => ({ ...band, gender: Gender.Female })),
];

const holdsAge = (band: BodyFatAgeBand, age: number | null | undefined): boolean =>
  typeof age === 'number' && band.age_from <= age && age <= band.age_to;

/** The member's own band, or `current` when the list has none for that gender and age. */
export const chooseBand = (list: readonly GenderAgeBand[], gender: Gender | null | undefined, age: number | null | undefined, current: number): number => {
  if (!gender) return current;
  const index = list.findIndex((band) => band.gender === gender && holdsAge(band, age));
  return index === -1 ? current : index;
};

/** A missing top reads as 100. */
export const upperBound = (range: BodyFatRange): number => range.percent_to ?? 100;

/**
 * The range of the member's own band that holds the latest body fat, or -1. A range from 0 takes 0
 * itself, so a member without any entry (0) lands in the lowest range.
 */
export const highlightedRange = (band: GenderAgeBand, gender: Gender | null | undefined, age: number | null | undefined, latestBodyFat: number): number => {
  if (band.gender !== gender || !holdsAge(band, age)) return -1;
  return band.ranges.findIndex((range) => {
    const lower = range.percent_from === 0 ? -1 : range.percent_from;
    return lower < latestBodyFat && latestBodyFat <= upperBound(range);
  });
};

/** "MALE 20 - 39". */
export const bandLabel = (band: GenderAgeBand): string => `${band.gender.toUpperCase()} ${band.age_from} - ${band.age_to}`;

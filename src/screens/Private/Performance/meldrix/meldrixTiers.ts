/*
 * Places a one-rep max in a list of tier ranges and finds the neighbours of a tier, with texts
 * looked up by tier title. Ranges are half-open, bottom included and top excluded, and the lists
 * must run from lowest to highest, since the first and last entries stand for the two extremes. A
 * missing list or record gives undefined or an empty list rather than an error. Titles pass
 * through one check before the feedback or picture lookup.
 */
import { TIERS, TierType } from './meldrixConstants';
import { isNumber, toKilograms } from './meldrixUnits';
import type { OneRepMaxLike, Threshold, TierFeedback, TierRangeLike } from './types';

const hasTiers = <T extends TierRangeLike>(tiers: readonly T[] | null | undefined): tiers is readonly T[] =>
  Array.isArray(tiers) && tiers.length > 0;

// A missing bound leaves that end of the range open.
const bottomOf = (tier: TierRangeLike) => (isNumber(tier.value_from) ? tier.value_from : -Infinity);
const topOf = (tier: TierRangeLike) => (isNumber(tier.value_to) ? tier.value_to : Infinity);

/**
 * The tier range a one-rep max falls in. Below every range counts as the first, above the highest
 * bottom as the last; a value in a gap between ranges has no tier. Pounds are converted first.
 */
export const getCurrentTier = <T extends TierRangeLike>(
  oneRepMax: OneRepMaxLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  // A missing one-rep max has to stop here: toKilograms would turn it into 0, which then ranks as
  // the first tier.
  if (!hasTiers(tiers) || !oneRepMax || !isNumber(oneRepMax.one_rm)) return undefined;
  const value = toKilograms(oneRepMax.one_rm, oneRepMax.one_rm_unit);
  // Open ends are dropped and the length checks below are needed, because Math.min of nothing is
  // Infinity and would send each value to the first tier.
  const tops = tiers.map(topOf).filter(Number.isFinite);
  const bottoms = tiers.map(bottomOf).filter(Number.isFinite);
  if (tops.length > 0 && value < Math.min(...tops)) return tiers[0];
  if (bottoms.length > 0 && value > Math.max(...bottoms)) return tiers[tiers.length - 1];
  return tiers.find((tier) => bottomOf(tier) <= value && value < topOf(tier));
};

export const getThePreviousTierByCurrentTier = <T extends TierRangeLike>(
  currentTier: TierRangeLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  if (!hasTiers(tiers) || !currentTier || !isNumber(currentTier.value_from)) return undefined;
  const from = currentTier.value_from;
  // The copy keeps reverse from reordering the caller's list. Searching from the top finds the
  // nearest lower tier: from 60 accepts a range ending at 50, so gaps are stepped over.
  return [...tiers].reverse().find((tier) => isNumber(tier.value_to) && tier.value_to <= from);
};

export const getTheNextTierByCurrentTier = <T extends TierRangeLike>(
  currentTier: TierRangeLike | null | undefined,
  tiers: readonly T[] | null | undefined,
): T | undefined => {
  if (!hasTiers(tiers) || !currentTier || !isNumber(currentTier.value_to)) return undefined;
  const to = currentTier.value_to;
  return tiers.find((tier) => isNumber(tier.value_from) && tier.value_from >= to);
};

export const getTheThresholds = (tiers: readonly TierRangeLike[] | null | undefined): Threshold[] =>
  Array.isArray(tiers) ? tiers.map((tier) => ({ from: tier.value_from, to: tier.value_to })) : [];

const TIER_FEEDBACK: Record<TierType, TierFeedback> = {
  [TierType.Beginner]: {
    percent: 5,
    feedback: 'Someone who has not trained on the exercises before, but can perform the technique correctly.',
  },
  [TierType.Novice]: { percent: 20, feedback: 'Someone who has trained regularly in the technique for at least six months.' },
  [TierType.Intermediate]: { percent: 50, feedback: 'Someone who has trained regularly in the technique for at least two years.' },
  [TierType.Advanced]: { percent: 80, feedback: 'Someone who has trained multiple years.' },
  [TierType.Elite]: { percent: 95, feedback: 'Someone who has dedicated over five years to become competitive at strength.' },
};

/**
 * Exact membership of the list, so 'elite' fails, and so does 'toString', which a key lookup on an
 * object would find.
 */
const isTierType = (title: unknown): title is TierType => (TIERS as readonly unknown[]).includes(title);

/** An unknown title reads as the lowest tier. */
export const toTierType = (title: string | null | undefined): TierType => (isTierType(title) ? title : TierType.Beginner);

export const getTierFeedback = (title: string | null | undefined): TierFeedback => TIER_FEEDBACK[toTierType(title)];

/** The name of the tier's picture among the tier pictures. */
export const convertTierImage = (title: string | null | undefined): TierType => toTierType(title);

import { Weight } from '@/config/enums';
import { convertToDecimalString } from '@/utils/number';

import { TIERS, TierType } from '../../meldrix/meldrixConstants';
import type { OneRepMaxLike, Threshold, TierRangeLike } from '../../meldrix/types';

/** The upper limit that stands for "no upper limit". */
export const TIER_OPEN_TOP = 9999;

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** How a range reads in the pop-up: the current tier's block has a blank after "<" and ">". */
export const tierRangeText = (tier: TierRangeLike, block: 'current' | 'neighbour', unit: string | null | undefined): string => {
  const shownUnit = unit || Weight.Kg;
  const gap = block === 'current' ? ' ' : '';
  if (tier.title === TIERS[0]) return `(<${gap}${tier.value_to} ${shownUnit})`;
  if (tier.title === TIERS[TIERS.length - 1]) return `(>${gap}${tier.value_from} ${shownUnit})`;
  return `(${tier.value_from} - ${tier.value_to} ${shownUnit})`;
};

/** "Result: 102.50 Kg"; without a one-rep max the figure is empty and "-" stands for the unit. */
export const tierResultText = (oneRepMax: OneRepMaxLike | null | undefined): string =>
  `Result: ${convertToDecimalString(oneRepMax?.one_rm)} ${oneRepMax?.one_rm_unit || '-'}`;

/** The top of the current tier's bar; a one-rep max at or past the tier's top runs to the open top. */
export const tierHighLimit = (oneRepMax: OneRepMaxLike | null | undefined, tier: TierRangeLike | null | undefined): number => {
  if (!oneRepMax || !tier) return 0;
  const top = tier.value_to ?? 0;
  return isNumber(oneRepMax.one_rm) && oneRepMax.one_rm >= top ? TIER_OPEN_TOP : top;
};

/** What is still missing to the bar's top, as "15.00"; 0 when the limits are not numbers. */
export const extraToNextTier = (highLimit: number, tier: TierRangeLike | null | undefined, oneRm: number | null | undefined): string | 0 =>
  isNumber(highLimit) && isNumber(tier?.value_to) ? convertToDecimalString(highLimit - (oneRm ?? 0)) : 0;

/** Place of a one-rep max between two limits, in percent; no upper clamp. */
export const tierProgressPercent = (current: number, lowLimit: number | null | undefined, highLimit: number | null | undefined): number => {
  if (!isNumber(lowLimit) || !isNumber(highLimit) || lowLimit === highLimit || current < lowLimit) return 0;
  return ((current - lowLimit) / (highLimit - lowLimit)) * 100;
};

const QUARTER = 25;

/**
 * Progress towards Elite over all five tiers, a quarter per tier below it. Only a tier with a lower
 * limit above 0 counts, so the lowest tier always reads 0.
 */
export const eliteProgressPercent = (oneRepMax: OneRepMaxLike | null | undefined, tier: TierRangeLike | null | undefined): number => {
  if (!oneRepMax || !isNumber(oneRepMax.one_rm) || !tier) return 0;
  const { value_from: low, value_to: high } = tier;
  if (!isNumber(high) || !isNumber(low) || low === 0 || high <= low) return 0;
  const place = Math.max(0, TIERS.indexOf(tier.title as TierType));
  const percent = QUARTER * place + ((oneRepMax.one_rm - low) / (high - low)) * QUARTER;
  return Math.min(100, Math.max(0, percent));
};

/** The bar's label: "50.00%". */
export const percentText = (percent: number): string => `${convertToDecimalString(percent)}%`;

/** A limit with its unit and no blank: "80Kg". */
export const limitText = (limit: number | null | undefined, unit: string | null | undefined): string => `${limit ?? 0}${unit || Weight.Kg}`;

/** A threshold under the Elite bar: "80-120 kg", "<80 kg" for the lowest, ">200 kg" for the open top. */
export const thresholdLabel = ({ from, to }: Threshold): string => {
  if ((from ?? 0) > 0 && (to ?? TIER_OPEN_TOP) < TIER_OPEN_TOP) return `${from}-${to} kg`;
  if ((from ?? 0) <= 0) return `<${to} kg`;
  return `>${from} kg`;
};

/** A threshold's tooltip names both ends, open ones included. */
export const thresholdTooltip = ({ from, to }: Threshold): string => `${from}-${to} kg`;

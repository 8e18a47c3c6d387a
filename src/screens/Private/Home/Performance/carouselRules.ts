import { format } from 'date-fns/format';

import type { OneRepMax } from '@/api/programme/types';
import { parseBackendDateTime } from '@/utils/date';
import { showNumber } from '@/utils/number';

/** How much of an item must show for it to count as visible. */
export const VISIBLE_SHARE = 0.95;

type Track = { itemSize: number; viewport: number; count: number };

/** The share of item `index` inside the viewport when the carousel stands at `progress` items. */
const shownShare = (index: number, progress: number, { itemSize, viewport }: Track): number => {
  const left = index * itemSize - progress * itemSize;
  const shown = Math.min(left + itemSize, viewport) - Math.max(left, 0);
  return Math.max(0, shown) / itemSize;
};

/** The first item that shows at least 95 %, or -1 when none does. */
export const firstVisibleIndex = (progress: number, track: Track): number => {
  for (let index = 0; index < track.count; index += 1) {
    if (shownShare(index, progress, track) >= VISIBLE_SHARE) return index;
  }
  return -1;
};

/**
 * The active mark after a progress report: it follows the first visible item once the member has
 * scrolled, and stays where it was before that or while no item shows enough.
 */
export const activeIndexAfter = (previous: number, progress: number, interacted: boolean, track: Track): number => {
  if (!interacted) return previous;
  const visible = firstVisibleIndex(progress, track);
  return visible === -1 ? previous : visible;
};

/** "102.5 Kg"; "-" without a one-rep max above zero. */
export const oneRepMaxText = (oneRepMax: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null | undefined): string => {
  const value = oneRepMax?.one_rm;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return '-';
  return [value.toFixed(1), oneRepMax?.one_rm_unit].filter(Boolean).join(' ');
};

/** "Mar 05, 3:04 PM" in local time; empty when the date is missing or no date. */
export const resultDate = (updatedAt: string | null | undefined): string => {
  const date = parseBackendDateTime(updatedAt);
  return date ? format(date, 'MMM dd, p') : '';
};

export const repsText = (reps: number | null | undefined): string => `${showNumber(reps)} Reps`;

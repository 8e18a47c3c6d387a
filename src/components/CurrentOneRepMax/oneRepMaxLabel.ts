import type { OneRepMax } from '@/api/programme/types';
import { convertToDecimalString } from '@/utils/number';

/** "CURRENT 1 REP MAX: 102.50 KG", in the server's own unit. */
export const oneRepMaxLabel = (oneRM: Pick<OneRepMax, 'one_rm' | 'one_rm_unit'> | null | undefined): string =>
  `current 1 rep max: ${convertToDecimalString(oneRM?.one_rm)} ${oneRM?.one_rm_unit || '-'}`.toUpperCase();

import { timestampToFormatDate } from '@/utils/date';
import { roundUp } from '@/utils/number';

export const LBS_PER_KG = 2.20462262185;

/** One recorded body weight. */
export class BodyWeightData {
  readonly LBS_PER_KG = LBS_PER_KG;

  constructor(
    /** Kilograms, as stored: never rounded here. */
    readonly metric: number,
    readonly created_at: number,
    readonly updated_at: number | null,
  ) {}

  /** Pounds, one decimal. */
  get imperial(): number {
    return roundUp(this.metric * this.LBS_PER_KG, 1);
  }

  /** The local day it was recorded, "dd-MM-yy". */
  get date(): string {
    return timestampToFormatDate(this.created_at);
  }
}

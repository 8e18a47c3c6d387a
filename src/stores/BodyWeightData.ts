import { kgToPounds, LBS_PER_KG } from '@/utils/bodyUnits';
import { timestampToFormatDate } from '@/utils/date';

export { LBS_PER_KG };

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
    return kgToPounds(this.metric);
  }

  /** The local day it was recorded, "dd-MM-yy". */
  get date(): string {
    return timestampToFormatDate(this.created_at);
  }
}

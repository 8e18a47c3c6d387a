import { timestampToFormatDate } from '@/utils/date';

/** One recorded body-fat percentage. */
export class BodyFatData {
  constructor(
    readonly percentage: number,
    readonly created_at: number,
    readonly updated_at: number | null,
  ) {}

  /** The local day it was recorded, "dd-MM-yy". */
  get date(): string {
    return timestampToFormatDate(this.created_at);
  }
}

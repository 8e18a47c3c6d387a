// The badge drawing is 110 wide by 129 high.
const BADGE_ASPECT = 0.8527131782945736;

/** The badge grows with the price written as text, so longer prices still fit. */
export function priceBadgeSize(price: number | string | null | undefined): { width: number; height: number } {
  const length = price === null || price === undefined ? 0 : String(price).length;
  const width = length > 6 ? 240 : length >= 5 ? 220 : length >= 3 ? 180 : 140;
  return { width, height: width / BADGE_ASPECT };
}

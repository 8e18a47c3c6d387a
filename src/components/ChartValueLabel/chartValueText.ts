import { convertToDecimalString } from '@/utils/number';

/** A point's value as its label shows it: one decimal with thousands separated by commas, or unchanged. */
export const chartValueText = (value: number, shouldConvertToDecimalString = true): string =>
  shouldConvertToDecimalString ? convertToDecimalString(value, true, 1) : String(value);

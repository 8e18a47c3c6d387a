import { Weight } from '@/config/enums';

const LB_IN_KG = 0.45359237;

/** Rounds to `digits` decimals; halves go towards positive infinity (2.5 → 3, −2.5 → −2). */
export const roundUp = (value: number, digits = 1): number => {
  if (digits <= 0) return Math.round(value);
  const power = 10 ** digits;
  return Math.round(value * power) / power;
};

/** Kilograms from a weight in `unit`; 0 when there is no usable number. */
export const convertLBtoKG = (value: number | null | undefined, unit: Weight | null | undefined): number => {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return unit === Weight.Lbs ? value * LB_IN_KG : value;
};

// Only the whole-number part is grouped: "1234.5678" must not become "1,234.5,678".
const groupThousands = (fixed: string): string => {
  const [whole, fraction] = fixed.split('.');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

// toFixed throws outside 0..100.
const clampDigits = (digits: number) => Math.min(100, Math.max(0, Math.trunc(digits) || 0));

/**
 * Fixed-point text with "," thousands separators. A whole number with `alwaysFixed` false comes back
 * as the number itself; text may already hold separators; anything unreadable gives ''.
 */
export function convertToDecimalString(value: unknown, alwaysFixed?: true, digits?: number): string;
export function convertToDecimalString(value: unknown, alwaysFixed?: boolean, digits?: number): number | string;
export function convertToDecimalString(value: unknown, alwaysFixed = true, digits = 2): number | string {
  let number: number;
  if (typeof value === 'number') {
    if (!alwaysFixed && Number.isInteger(value)) return value;
    number = value;
  } else if (typeof value === 'string' && value.trim() !== '') {
    number = Number(value.replace(/,/g, ''));
  } else {
    return '';
  }
  if (!Number.isFinite(number)) return '';
  return groupThousands(number.toFixed(clampDigits(digits)));
}

/** The value when it is a number, else "-". */
export const showNumber = (value: unknown): number | '-' =>
  typeof value === 'number' && !Number.isNaN(value) ? value : '-';

/** True for a list with at least one entry. */
export const validateArray = (value: unknown): value is unknown[] => Array.isArray(value) && value.length > 0;

/** Numbers scaled linearly onto low..high; anything that cannot be scaled comes back unchanged. */
export function normalizeChartData(values: number[], low?: number, high?: number): number[];
export function normalizeChartData<T>(values: T, low?: number, high?: number): T | number[];
export function normalizeChartData(values: unknown, low = 1, high = 100): unknown {
  if (!Array.isArray(values) || !values.every((v): v is number => typeof v === 'number' && Number.isFinite(v))) {
    return values;
  }
  const smallest = Math.min(...values);
  const largest = Math.max(...values);
  if (values.length === 0 || largest === smallest) return values;
  return values.map((v) => ((v - smallest) * (high - low)) / (largest - smallest) + low);
}

/** The entries of a list grouped under the key each one gives, in list order. */
export const groupBy = <T, K extends PropertyKey>(list: readonly T[], keyOf: (item: T) => K): Partial<Record<K, T[]>> => {
  // No prototype, so keys such as "constructor" start empty.
  const groups = Object.create(null) as Partial<Record<K, T[]>>;
  for (const item of list) {
    const key = keyOf(item);
    const group = groups[key];
    if (group) group.push(item);
    else groups[key] = [item];
  }
  return groups;
};

/** Logs a failure with where it happened and what was being done. */
export const handleErrors = (error: unknown, place?: string | null, action?: string | null): void => {
  if (error === undefined || error === null) return;
  console.error(`Error at ${place ?? ''} -> ${action ?? ''}: `, error);
};

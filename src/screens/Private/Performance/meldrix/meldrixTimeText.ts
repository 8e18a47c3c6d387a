import { meldrixResultTimeFormat } from './meldrixConstants';

/** Reshapes a typed time before it is sent: '5' → '5:', '12:5' → '12:05', '12:005' → '12:05'. */
export const autoFormatTime = (text: string | null | undefined): string => {
  const value = text ?? '';
  if (value.length === 1 && !value.includes(':')) return `${value}:`;
  if (value.length === 3) return `${value.split(':').join('')}:`;
  if (value.length === 4) return `${value.slice(0, 2)}:0${value[3]}`;
  if (value.length === 6 && value[3] === '0') return `${value.slice(0, 2)}:${value.slice(4, 6)}`;
  return value;
};

/** Minutes of an "MM:SS" time as a fraction ('1:30' → 1.5); 0 when the text holds no time. */
export const calculateMinute = (text: string | null | undefined): number => {
  // The matched digits, not a split at ":", so text around the time cannot turn the sum into NaN.
  const match = text ? meldrixResultTimeFormat.exec(text) : null;
  if (!match) return 0;
  return Number(match[1]) + Number(match[2]) / 60;
};

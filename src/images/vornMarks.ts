// The brand marks as plain shapes, so the app's drawings and the app icon script
// (scripts/make-app-icons.mjs) draw the same outlines.
export type Mark = {
  width: number;
  height: number;
  /** Outlines in the letter colour, filled even-odd. */
  letters: readonly string[];
  /** The red rule under the letters. */
  rule: { x: number; y: number; width: number; height: number };
};

/** The word mark "VORN". */
export const vornWordMark: Mark = {
  width: 265,
  height: 106,
  letters: [
    'M6 18H22L37 68L52 18H68L45 88H29Z',
    'M107 18A30 35 0 1 1 106.99 18ZM107 32A16 21 0 1 0 107.01 32Z',
    'M150 18H184A19.5 19.5 0 0 1 184 57L204 88H188L169.5 57H164V88H150ZM164 31H183A6.5 6.5 0 0 1 183 44H164Z',
    'M214 88V18H228L244 60V18H258V88H244L228 46V88Z',
  ],
  rule: { x: 6, y: 98, width: 252, height: 3 },
};

/** The short mark: the "V" over its rule. */
export const vornShortMark: Mark = {
  width: 96,
  height: 70,
  letters: ['M30 12H41L48 40L55 12H66L53 52H43Z'],
  rule: { x: 30, y: 57, width: 36, height: 2.5 },
};

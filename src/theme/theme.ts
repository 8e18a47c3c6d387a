/**
 * Holds the design values of the app: colours, button looks, and the lists of spacing, font and
 * line sizes. The types are derived from the constants, so a new colour, radius or button variant
 * becomes a valid name without further edits. Components refer to list entries by position, which
 * makes their order part of the contract.
 */
const colors = {
  black: '#000000',
  white: '#FFFFFF',
  white10: 'rgba(255, 255, 255, 0.1)',
  white40: 'rgba(255, 255, 255, 0.4)',
  white60: 'rgba(255, 255, 255, 0.6)',
  white80: 'rgba(255, 255, 255, 0.8)',
  // A red despite the name: at full opacity it is `red`.
  purple: 'rgba(254, 0, 61, 1)',
  purple20: 'rgba(254, 0, 61, 0.2)',
  red: '#fe003d',
  gray1: '#191919',
  gray2: '#242424',
  gray3: '#313131',
  gray4: '#4E4E4E',
  gray5: '#9D9D9D',
  transparent: 'rgba(0, 0, 0, 0)',
  green: '#30D058',
  option: '#8A77FF',
  lines: ['#8A77FF', '#931477'],
} as const;

/**
 * The lines entry is a pair of colours, not one, so it cannot be used where a single colour is
 * expected.
 */
export type ColorName = Exclude<keyof typeof colors, 'lines'>;

const button = {
  white: { text: colors.black, background: colors.white, border: colors.white },
  outline: { text: colors.white, background: colors.transparent, border: colors.white },
  purple: { text: colors.purple, background: colors.purple20, border: colors.purple },
} as const;

export type ButtonVariant = keyof typeof button;

/**
 * Append to the number lists rather than insert: a value put in the middle shifts the later steps.
 * Appending also has an effect, since space 11 is now the plain length 11 and would become the new
 * entry.
 */
export const theme = {
  colors: { ...colors, button },
  space: [0, 4, 8, 12, 16, 24, 32, 48, 56, 64, 100],
  fontSizes: [10, 13, 16, 18, 20, 24, 32, 40],
  lineHeights: [12, 16, 18, 20, 22, 24, 38, 40],
  radii: { large: 2, default: 2 },
  fonts: { additional: { bold: 'NexaDemo-Bold' } },
} as const;

export type Theme = typeof theme;
export type RadiusName = keyof Theme['radii'];
export const boldFont = theme.fonts.additional.bold;

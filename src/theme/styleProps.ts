/*
 * Turns short style props such as mt or bg into React Native style values taken from the theme.
 * The key lists below feed both the prop types and the set that tells style props from other
 * props. For each style prop, resolveStyleProps has lookup pick the scale that fits the key, then
 * writes the result under the full style name or names. A value its scale does not hold passes
 * through, so theme steps and raw values can be mixed.
 */
import type { FlexStyle, TextStyle, ViewStyle } from 'react-native';

import { theme, type ColorName, type RadiusName, type Theme } from './theme';

type Length = number | `${number}px` | `${number}%` | 'auto';
/**
 * A text of digits alone is read as a step of the scale, just like the number: '5' and 5 both mean
 * the entry at index 5.
 */
type SpaceValue = number | `${number}` | Length;
type ColorValue = ColorName | `#${string}` | `rgba(${string})` | `rgb(${string})`;
type RadiusValue = RadiusName | number;
/**
 * Intersecting string with {} keeps the literal visible to editor completion; a plain string would
 * absorb it.
 */
type FontFamilyValue = 'additional.bold' | (string & {});

/**
 * Keys whose values are steps of the space list, the four position offsets included. SpaceProps is
 * derived from this list, so a key added here is typed and resolved at once; an abbreviation also
 * needs an entry in shortNames.
 */
const spaceKeys = [
  'm', 'mt', 'mr', 'mb', 'ml', 'mx', 'my', 'p', 'pt', 'pr', 'pb', 'pl', 'px', 'py',
  'margin', 'marginTop', 'marginRight', 'marginBottom', 'marginLeft', 'marginHorizontal', 'marginVertical',
  'padding', 'paddingTop', 'paddingRight', 'paddingBottom', 'paddingLeft', 'paddingHorizontal', 'paddingVertical',
  'top', 'right', 'bottom', 'left',
] as const;
const colorKeys = ['color', 'bg', 'backgroundColor', 'borderColor', 'borderTopColor', 'borderRightColor', 'borderBottomColor', 'borderLeftColor'] as const;
const radiusKeys = ['borderRadius', 'borderTopLeftRadius', 'borderTopRightRadius', 'borderBottomLeftRadius', 'borderBottomRightRadius'] as const;
/**
 * Keys that use no scale; a "px" text still becomes a number. Unlike the lists above, this one
 * does not produce types, so a new key also has to be declared in TypographyProps or LayoutProps.
 */
const plainKeys = [
  'position', 'zIndex', 'opacity', 'fontWeight', 'letterSpacing', 'textAlign', 'textTransform',
  'borderWidth', 'borderTopWidth', 'borderRightWidth', 'borderBottomWidth', 'borderLeftWidth',
  'flex', 'flexDirection', 'flexWrap', 'flexGrow', 'flexShrink', 'flexBasis', 'justifyContent', 'alignItems', 'alignSelf',
  'width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight', 'overflow',
] as const;

export type SpaceProps = { [K in (typeof spaceKeys)[number]]?: SpaceValue };
export type ColorProps = { [K in (typeof colorKeys)[number]]?: ColorValue };
export type RadiusProps = { [K in (typeof radiusKeys)[number]]?: RadiusValue };
export type TypographyProps = {
  fontSize?: number | `${number}`;
  lineHeight?: number | `${number}`;
  fontFamily?: FontFamilyValue;
  fontWeight?: TextStyle['fontWeight'];
  letterSpacing?: number;
  textAlign?: TextStyle['textAlign'];
  textTransform?: TextStyle['textTransform'];
};
export type LayoutProps = Pick<FlexStyle, 'position' | 'zIndex' | 'flex' | 'flexDirection' | 'flexWrap' | 'flexGrow' | 'flexShrink' | 'flexBasis' | 'justifyContent' | 'alignItems' | 'alignSelf' | 'overflow'> & {
  opacity?: number;
  size?: Length;
  width?: Length;
  height?: Length;
  minWidth?: Length;
  minHeight?: Length;
  maxWidth?: Length;
  maxHeight?: Length;
  borderWidth?: number;
  borderTopWidth?: number;
  borderRightWidth?: number;
  borderBottomWidth?: number;
  borderLeftWidth?: number;
};

export type StyleProps = SpaceProps & ColorProps & RadiusProps & TypographyProps & LayoutProps;

/**
 * A key that is not listed here is already a style name and is written as it stands. One prop may
 * fill several styles, as size does.
 */
const shortNames: Record<string, string[]> = {
  m: ['margin'],
  mt: ['marginTop'],
  mr: ['marginRight'],
  mb: ['marginBottom'],
  ml: ['marginLeft'],
  mx: ['marginHorizontal'],
  my: ['marginVertical'],
  p: ['padding'],
  pt: ['paddingTop'],
  pr: ['paddingRight'],
  pb: ['paddingBottom'],
  pl: ['paddingLeft'],
  px: ['paddingHorizontal'],
  py: ['paddingVertical'],
  bg: ['backgroundColor'],
  size: ['width', 'height'],
};

/**
 * Accepts whole numbers from zero up, as number or text. Values such as -4, 1.5 or '16px' are not
 * indexes and are used as lengths.
 */
const isIndex = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isInteger(value) && value >= 0) || (typeof value === 'string' && /^\d+$/.test(value));

/** A value the scale does not hold is used unchanged; "16px" becomes the length 16. */
const unchanged = (value: unknown): unknown => {
  if (typeof value === 'string') {
    // Takes a sign and decimals, so '-2.5px' becomes -2.5. '100%' and 'auto' do not match and stay
    // text, which React Native accepts as lengths.
    const px = /^(-?\d+(?:\.\d+)?)px$/.exec(value);
    if (px) return Number(px[1]);
  }
  return value;
};

/**
 * An index inside the list wins over the literal number: with the theme's space list 5 means 24,
 * not 5. Past the end the number is a plain length, so 16 stays 16.
 */
export const fromListScale = (scale: readonly number[], value: unknown): unknown => {
  if (isIndex(value)) {
    const index = Number(value);
    if (index < scale.length) return scale[index];
  }
  return unchanged(value);
};

export const fromNamedScale = (scale: object, value: unknown): unknown => {
  if (typeof value !== 'string') return unchanged(value);
  // Named scales may nest, as fonts do: "additional.bold".
  const found = value.split('.').reduce<unknown>((node, key) => (node && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined), scale);
  // A path that stops at a group, such as "additional", finds an object, which is no style value,
  // so the text itself is returned.
  return typeof found === 'string' || typeof found === 'number' ? found : unchanged(value);
};

/**
 * Leaves out the two entries that hold groups of colours, so that a path into them, such as
 * "button.white.text", does not resolve as a colour name.
 */
const colorScale = (t: Theme) => {
  const { button: _button, lines: _lines, ...named } = t.colors;
  return named;
};

/**
 * Picks the scale by key, not by value, so the same 2 means 8 for a margin, 16 for a font size and
 * 18 for a line height. Keys without a scale, size among them, reach the last line.
 */
const lookup = (t: Theme, key: string, value: unknown): unknown => {
  if ((spaceKeys as readonly string[]).includes(key)) return fromListScale(t.space, value);
  if ((colorKeys as readonly string[]).includes(key)) return fromNamedScale(colorScale(t), value);
  if ((radiusKeys as readonly string[]).includes(key)) return fromNamedScale(t.radii, value);
  if (key === 'fontSize') return fromListScale(t.fontSizes, value);
  if (key === 'lineHeight') return fromListScale(t.lineHeights, value);
  if (key === 'fontFamily') return fromNamedScale(t.fonts, value);
  return unchanged(value);
};

/**
 * Decides what is kept from the wrapped element: a key missing here is passed on as an ordinary
 * prop, even if lookup could resolve it.
 */
const styleKeys = new Set<string>([...spaceKeys, ...colorKeys, ...radiusKeys, ...plainKeys, 'fontSize', 'lineHeight', 'fontFamily', 'size']);

export const isStyleProp = (key: string): boolean => styleKeys.has(key);

/** Splits a component's props into the style the short props resolve to and the rest. */
export const resolveStyleProps = <P extends object>(props: P, t: Theme = theme): { style: ViewStyle & TextStyle; rest: Omit<P, keyof StyleProps> } => {
  const style: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(props)) {
    if (!styleKeys.has(key)) {
      rest[key] = value;
      continue;
    }
    // An undefined style prop is dropped from both results. Written into the style, it would
    // override a base value once the styles are flattened together.
    if (value === undefined) continue;
    const resolved = lookup(t, key, value);
    // The resolved value goes under each full name, so size 3 sets width and height to 3.
    for (const name of shortNames[key] ?? [key]) style[name] = resolved;
  }
  return { style: style as ViewStyle & TextStyle, rest: rest as Omit<P, keyof StyleProps> };
};

export { theme, boldFont } from './theme';
export type { Theme, ColorName, ButtonVariant, RadiusName } from './theme';
export { ThemeProvider, useTheme } from './ThemeProvider';
export { resolveStyleProps, isStyleProp } from './styleProps';
export type { StyleProps, SpaceProps, ColorProps, TypographyProps, LayoutProps, RadiusProps } from './styleProps';
export { default } from './themed';

import { forwardRef, type ComponentProps, type ComponentRef, type ComponentType, type Ref } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { resolveStyleProps, type StyleProps } from './styleProps';
import { useTheme } from './ThemeProvider';

type Styled = { style?: StyleProp<ViewStyle | TextStyle> };

/**
 * Wraps a component so it takes the theme's short style props. Order of strength: the base style,
 * then the short props, then an explicit `style`.
 */
export default function themed<C extends ComponentType<Styled & { ref?: Ref<unknown> }>>(Component: C, base?: StyleProps) {
  type Props = Omit<ComponentProps<C>, keyof StyleProps> & StyleProps;
  const Themed = forwardRef<ComponentRef<C>, Props>((props, ref) => {
    const t = useTheme();
    const baseStyle = base ? resolveStyleProps(base, t).style : undefined;
    const { style, rest } = resolveStyleProps(props as Props & Styled, t);
    const explicit = (props as Styled).style;
    const Inner = Component as ComponentType<Styled & { ref?: Ref<unknown> }>;
    return <Inner {...(rest as object)} ref={ref} style={StyleSheet.flatten([baseStyle, style, explicit])} />;
  });
  Themed.displayName = `Themed(${Component.displayName ?? Component.name ?? 'Component'})`;
  return Themed;
}

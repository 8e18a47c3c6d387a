/*
 * Draws a spinner centred in a container that fills its parent; the caller's short style props are
 * resolved through the theme and laid over the base style, so they win. Without `style` the second
 * entry is undefined, which React Native ignores.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { resolveStyleProps, theme, useTheme, type StyleProps } from '@/theme';

export type LoadingIndicatorProps = {
  /** Short style props of the container, read through the theme's scales. */
  style?: StyleProps;
  testID?: string;
};

export function LoadingIndicator({ style, testID }: LoadingIndicatorProps) {
  const t = useTheme();
  return (
    <View style={[styles.container, style && resolveStyleProps(style, t).style]} testID={testID}>
      <ActivityIndicator color={theme.colors.white60} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

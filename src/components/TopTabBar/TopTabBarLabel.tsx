import { StyleSheet, Text } from 'react-native';
import type { Route } from 'react-native-tab-view';

import { theme } from '@/theme';

export type TopTabBarLabelProps = {
  route: Route;
  focused: boolean;
};

/** A tab's title in upper case: white on the open tab, grey on the others. */
export function TopTabBarLabel({ route, focused }: TopTabBarLabelProps) {
  return (
    <Text allowFontScaling={false} style={[styles.label, { color: focused ? theme.colors.white : theme.colors.gray5 }]}>
      {(route.title ?? route.key).toUpperCase()}
    </Text>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, margin: 4, textAlign: 'center' },
});

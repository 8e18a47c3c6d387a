import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from '@/platform/accessibility';

export type ScreenLayerProps = { inFront: boolean; children?: ReactNode };

/** A screen or tab page that, while another is in front of it, neither Tab nor a screen reader reaches. */
export function ScreenLayer({ inFront, children }: ScreenLayerProps) {
  return (
    <View style={styles.fill} {...inertProps(!inFront)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

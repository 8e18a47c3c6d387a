import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { ProgressBarLabel } from './ProgressBarLabel';
import { percentText } from './tierRules';

export type ProgressBarProps = {
  percent: number;
  /** The bar's name: the heading of the card it is in. */
  accessibilityLabel: string;
};

/** A white fill over a black track, its percent written across it. */
export function ProgressBar({ percent, accessibilityLabel }: ProgressBarProps) {
  const fill = Math.min(100, Math.max(0, percent));
  return (
    <View style={styles.bar} accessibilityRole="progressbar" accessibilityLabel={accessibilityLabel} accessibilityValue={{ min: 0, max: 100, now: Math.round(fill) }}>
      <View style={[styles.fill, { width: `${fill}%` }]} />
      <ProgressBarLabel text={percentText(percent)} fill={fill} />
    </View>
  );
}

export const PROGRESS_BAR_HEIGHT = 25;

const styles = StyleSheet.create({
  bar: { height: PROGRESS_BAR_HEIGHT, borderRadius: 2, overflow: 'hidden', backgroundColor: theme.colors.black },
  fill: { position: 'absolute', left: 0, top: 0, bottom: 0, backgroundColor: theme.colors.white },
});

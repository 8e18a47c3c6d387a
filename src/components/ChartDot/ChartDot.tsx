import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

export const CHART_DOT_SIZE = 10;

export type ChartDotProps = {
  color?: string;
};

/** The round dot on a chart point. */
export function ChartDot({ color = theme.colors.option }: ChartDotProps) {
  return <View style={[styles.dot, { backgroundColor: color }]} />;
}

/**
 * Settings of one gifted-charts line point that draw a `ChartDot` on it: the chart centres a custom
 * point in a box of the point's width and height, so both are the dot's size.
 */
export const chartDotPoint = (color?: string) => ({
  customDataPoint: () => <ChartDot color={color} />,
  dataPointWidth: CHART_DOT_SIZE,
  dataPointHeight: CHART_DOT_SIZE,
});

const styles = StyleSheet.create({
  dot: { width: CHART_DOT_SIZE, height: CHART_DOT_SIZE, borderRadius: CHART_DOT_SIZE / 2 },
});

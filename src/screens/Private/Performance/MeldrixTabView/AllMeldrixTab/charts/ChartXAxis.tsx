import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { theme } from '@/theme';

import { CHART_LABEL_X_WIDTH } from '../../../meldrix/meldrixConstants';

import { chartDayLabel } from './chartRules';

/** Room at both ends of the plot, so the first and last points are not cut. */
export const PLOT_SIDE = 35;

export type ChartXAxisProps = {
  days: readonly (Date | string)[];
  /** The gap between two points. */
  spacing: number;
  width: number;
  /** Where a touch started, in px from the strip's left edge. */
  onPressAt: (x: number) => void;
};

/** The day labels under the points; a touch on the strip picks the day there. */
export function ChartXAxis({ days, spacing, width, onPressAt }: ChartXAxisProps) {
  // The strip answers the touch itself, where it started; its labels let touches through.
  const onGrant = (event: GestureResponderEvent) => onPressAt(event.nativeEvent.locationX);
  return (
    <View
      onStartShouldSetResponder={() => true}
      onResponderGrant={onGrant}
      style={[styles.strip, { width }]}
      testID="chart-x-axis"
      accessibilityLabel="Chart days"
    >
      {days.map((day, index) => (
        <View key={String(day)} pointerEvents="none" style={[styles.slot, { left: PLOT_SIDE + index * spacing - CHART_LABEL_X_WIDTH / 2 }]}>
          <Text style={styles.label} numberOfLines={1}>
            {chartDayLabel(day)}
          </Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { height: 15, marginTop: 5 },
  slot: { position: 'absolute', top: 0, width: CHART_LABEL_X_WIDTH, alignItems: 'center' },
  label: { color: theme.colors.white60, fontSize: 15, lineHeight: 15 },
});

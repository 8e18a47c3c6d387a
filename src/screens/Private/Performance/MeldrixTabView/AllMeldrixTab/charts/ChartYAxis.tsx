import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { getLabelY } from '../../../meldrix/chartHelpers';
import { CHART_CHART_HEIGHT, CHART_X_AXIS_HEIGHT, CHART_Y_AXIS_WIDTH } from '../../../meldrix/meldrixConstants';

import { yAxisTicks } from './chartRules';

/** Insets above and below the grid, so the top and bottom labels are not cut. */
export const PLOT_INSET = 10;
/** The plot's own height: the chart less the X axis strip. */
export const PLOT_HEIGHT = CHART_CHART_HEIGHT - CHART_X_AXIS_HEIGHT;
/** Where the grid runs inside the plot. */
export const GRID_HEIGHT = PLOT_HEIGHT - 2 * PLOT_INSET;

const LABEL_LINE = 18;

/** The fixed Y axis beside a scrolling chart: seven values from the top down to 0, each on its grid line. */
export function ChartYAxis({ max }: { max: number }) {
  return (
    <View style={styles.axis}>
      {yAxisTicks(max).map((tick, index) => (
        // The ticks change together with the maximum; their place is their identity.
        <Text key={index} style={styles.label} numberOfLines={1}>
          {getLabelY(tick)}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  // Each label's middle sits on its grid line: the first at the inset, the last at the bottom inset.
  axis: { minWidth: CHART_Y_AXIS_WIDTH, height: PLOT_HEIGHT, paddingVertical: PLOT_INSET - LABEL_LINE / 2, justifyContent: 'space-between' },
  label: { color: theme.colors.white60, fontSize: 15, lineHeight: LABEL_LINE, textAlign: 'right' },
});

/*
 * Draws one series with a dot and a value at each point, and lets a touch on the day strip choose
 * a day. The row is measured first, and the plot appears once its width is known. The selected day
 * is shared through the tab context, and useChartScroll works from it to position the plot.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { chartDotPoint } from '@/components/ChartDot';
import { chartValueLabelPoint } from '@/components/ChartValueLabel';
import { theme } from '@/theme';

import { getIndexOnPress, getYAxisMax } from '../../../meldrix/chartHelpers';
import { CHART_CHART_HEIGHT, CHART_MARGIN_LEFT } from '../../../meldrix/meldrixConstants';
import type { ChartPoint } from '../../../meldrix/types';
import { useAllTabView } from '../AllTabViewContext';

import { ChartPlot, pointSpacing } from './ChartPlot';
import { plotWidth } from './chartRules';
import { PLOT_INSET } from './ChartYAxis';
import { useChartScroll } from './useChartScroll';

export type SingleLineChartProps = {
  data: ChartPoint[];
  stroke?: string;
  /** One day per point. */
  dates: (Date | string)[];
};

/** One series over the days, 90 px a day, beside a fixed Y axis. */
export function SingleLineChart({ data, stroke = theme.colors.lines[0], dates }: SingleLineChartProps) {
  const { selectedDate, setSelectedDate } = useAllTabView();
  const [rowWidth, setRowWidth] = useState(0);
  // At 90 px a day, a 360 px row holds 4 days. Three days fit and get the 340 px beside the axis,
  // while ten get 10 / 4 * 340 = 850 px and scroll.
  const width = plotWidth(rowWidth, data.length);
  const { scroll, scrollToIndex, onContentSizeChange } = useChartScroll(dates, selectedDate, rowWidth, false);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(Math.round(event.nativeEvent.layout.width));
  const onPressAt = (x: number) => {
    // NaN, 0 and negative positions are ignored, and without points the lookup below would have
    // nothing to read.
    if (!(x > 0) || data.length === 0) return;
    const index = getIndexOnPress(x, data, width);
    // The point's own valueX becomes the selection. It may carry a time of day, which does not
    // disturb selectedDayIndex, as that compares days in their written form.
    setSelectedDate(data[index].valueX);
    scrollToIndex(index);
  };

  // The overflow matches the inset above the grid, the room a label has over the highest point.
  const points = data.map((point) => ({ value: point.valueY, ...chartDotPoint(), ...chartValueLabelPoint(point.valueY, { overflowTop: PLOT_INSET }) }));

  return (
    <View style={styles.row} onLayout={onLayout}>
      {rowWidth > 0 && data.length > 0 && (
        <ChartPlot
          lines={{ data: points, color: stroke, thickness: 2 }}
          maxValue={getYAxisMax(data)}
          width={width}
          spacing={pointSpacing(width, data.length)}
          days={dates}
          scroll={scroll}
          onContentSizeChange={onContentSizeChange}
          onPressAt={onPressAt}
          scrollStyle={styles.scroll}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CHART_CHART_HEIGHT },
  scroll: { marginLeft: CHART_MARGIN_LEFT },
});

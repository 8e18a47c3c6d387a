/*
 * Measures its row, then draws weights and one-rep maxes over one shared list of days. The
 * measured width decides the plot width and point spacing, and nothing is plotted until it is
 * known. The selected day lives in the tab context, so a touch on the day strip updates it there
 * and scrolls this plot to that day.
 */
import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { chartDotPoint } from '@/components/ChartDot';
import { chartValueLabelPoint } from '@/components/ChartValueLabel';
import { theme } from '@/theme';

import { getIndexOnPress, getTheDataSets, getYAxisMax, type StrokeSetting } from '../../../meldrix/chartHelpers';
import { CHART_CHART_HEIGHT, CHART_MARGIN_LEFT } from '../../../meldrix/meldrixConstants';
import { getDateWithoutTime } from '../../../meldrix/meldrixUtils';
import { useAllTabView } from '../AllTabViewContext';

import { ChartPlot, pointSpacing } from './ChartPlot';
import { DUAL_CHART_RESERVED, plotWidth, type DualChartData } from './chartRules';
import { PLOT_INSET } from './ChartYAxis';
import { useChartScroll } from './useChartScroll';

/** Weights and one-rep maxes on the same days; only the one-rep maxes carry dots and values. */
export function DualLineChart({ dataChart, dataDot, dates }: DualChartData) {
  const { selectedDate, setSelectedDate } = useAllTabView();
  const [rowWidth, setRowWidth] = useState(0);
  const width = plotWidth(rowWidth, dates.length, DUAL_CHART_RESERVED);
  const { scroll, scrollToIndex, onContentSizeChange } = useChartScroll(dates, selectedDate, rowWidth, true);

  // The reserve comes off here and once more in plotWidth: a 360 px row is stored as 332, and
  // three days then get a 304 px plot.
  const onLayout = (event: LayoutChangeEvent) => setRowWidth(Math.round(event.nativeEvent.layout.width) - DUAL_CHART_RESERVED);
  const onPressAt = (x: number) => {
    // The negated test turns away NaN as well as 0 and negative positions, and an empty day list
    // has no index to pick.
    if (!(x > 0) || dates.length === 0) return;
    const index = getIndexOnPress(x, dates, width);
    // The days are strings here, so the touched one is converted before it is selected. If that
    // yields nothing the selection stays as it was, but the plot still scrolls.
    const day = getDateWithoutTime(dates[index]);
    if (day) setSelectedDate(day);
    scrollToIndex(index);
  };

  // An absent series adds no entry, so the position in the list does not tell which line is which.
  // The decorated flag therefore travels with its set.
  const dataSet = [
    ...(dataChart ? [{ set: getTheDataSets<StrokeSetting>(dataChart.data, null, 0), decorated: false }] : []),
    ...(dataDot ? [{ set: getTheDataSets<StrokeSetting>(dataDot.data, null, 1), decorated: true }] : []),
  ].map(({ set, decorated }) => ({
    data: set.data.map((value) =>
      decorated ? { value, ...chartDotPoint(theme.colors.lines[1]), ...chartValueLabelPoint(value, { overflowTop: PLOT_INSET }) } : { value, hideDataPoint: true },
    ),
    color: set.svg.stroke,
    thickness: 2,
  }));

  return (
    <View style={styles.row} onLayout={onLayout}>
      {rowWidth > 0 && dataSet.length > 0 && (
        <ChartPlot
          lines={{ dataSet }}
          maxValue={getYAxisMax(dataChart?.data, dataDot?.data)}
          width={width}
          spacing={pointSpacing(width, dates.length)}
          days={dates}
          scroll={scroll}
          onContentSizeChange={onContentSizeChange}
          onPressAt={onPressAt}
          scrollStyle={styles.scroll}
          bounces
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CHART_CHART_HEIGHT },
  scroll: { marginRight: CHART_MARGIN_LEFT },
});

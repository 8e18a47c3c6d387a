import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartDotPoint } from '@/components/ChartDot';
import { chartValueLabelPoint } from '@/components/ChartValueLabel';
import { theme } from '@/theme';

import { getIndexOnPress, getTheDataSets, getYAxisMax, type StrokeSetting } from '../../../meldrix/chartHelpers';
import { CHART_CHART_HEIGHT, CHART_MARGIN_LEFT, CHART_NUMBER_OF_TICKS } from '../../../meldrix/meldrixConstants';
import { getDateWithoutTime } from '../../../meldrix/meldrixUtils';
import { useAllTabView } from '../AllTabViewContext';

import { DUAL_CHART_RESERVED, plotWidth, type DualChartData } from './chartRules';
import { ChartXAxis, PLOT_SIDE } from './ChartXAxis';
import { ChartYAxis, GRID_HEIGHT, PLOT_INSET } from './ChartYAxis';
import { pointSpacing } from './SingleLineChart';
import { useChartScroll } from './useChartScroll';

/** Weights and one-rep maxes on the same days; only the one-rep maxes carry dots and values. */
export function DualLineChart({ dataChart, dataDot, dates }: DualChartData) {
  const { selectedDate, setSelectedDate } = useAllTabView();
  const [rowWidth, setRowWidth] = useState(0);
  const width = plotWidth(rowWidth, dates.length, DUAL_CHART_RESERVED);
  const spacing = pointSpacing(width, dates.length);
  const maxValue = getYAxisMax(dataChart?.data, dataDot?.data);
  const { scroll, scrollToIndex, onContentSizeChange } = useChartScroll(dates, selectedDate, rowWidth, true);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(Math.round(event.nativeEvent.layout.width) - DUAL_CHART_RESERVED);
  const onPressAt = (x: number) => {
    if (!(x > 0) || dates.length === 0) return;
    const index = getIndexOnPress(x, dates, width);
    const day = getDateWithoutTime(dates[index]);
    if (day) setSelectedDate(day);
    scrollToIndex(index);
  };

  const lines = [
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
      {rowWidth > 0 && lines.length > 0 && (
        <>
          <ChartYAxis max={maxValue} />
          <ScrollView ref={scroll} horizontal bounces showsHorizontalScrollIndicator={false} style={styles.scroll} onContentSizeChange={onContentSizeChange}>
            <View style={{ width }}>
              <LineChart
                dataSet={lines}
                width={width}
                height={GRID_HEIGHT}
                overflowTop={PLOT_INSET}
                maxValue={maxValue}
                noOfSections={CHART_NUMBER_OF_TICKS - 1}
                spacing={spacing}
                initialSpacing={PLOT_SIDE}
                endSpacing={PLOT_SIDE}
                curved
                isAnimated
                animationDuration={1000}
                rulesColor={theme.colors.gray2}
                rulesType="solid"
                hideYAxisText
                yAxisLabelWidth={0}
                yAxisThickness={0}
                xAxisThickness={0}
                xAxisLabelsHeight={0}
                disableScroll
              />
              <ChartXAxis days={dates} spacing={spacing} width={width} onPressAt={onPressAt} />
            </View>
          </ScrollView>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', height: CHART_CHART_HEIGHT },
  scroll: { marginRight: CHART_MARGIN_LEFT, height: CHART_CHART_HEIGHT },
});

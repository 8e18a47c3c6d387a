import { useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartDotPoint } from '@/components/ChartDot';
import { chartValueLabelPoint } from '@/components/ChartValueLabel';
import { theme } from '@/theme';

import { getIndexOnPress, getYAxisMax } from '../../../meldrix/chartHelpers';
import { CHART_CHART_HEIGHT, CHART_MARGIN_LEFT, CHART_NUMBER_OF_TICKS } from '../../../meldrix/meldrixConstants';
import type { ChartPoint } from '../../../meldrix/types';
import { useAllTabView } from '../AllTabViewContext';

import { plotWidth } from './chartRules';
import { ChartXAxis, PLOT_SIDE } from './ChartXAxis';
import { ChartYAxis, GRID_HEIGHT, PLOT_INSET } from './ChartYAxis';
import { useChartScroll } from './useChartScroll';

export type SingleLineChartProps = {
  data: ChartPoint[];
  stroke?: string;
  /** One day per point. */
  dates: (Date | string)[];
};

export const pointSpacing = (width: number, count: number) => (count > 1 ? (width - 2 * PLOT_SIDE) / (count - 1) : 0);

/** One series over the days, 90 px a day, beside a fixed Y axis. */
export function SingleLineChart({ data, stroke = theme.colors.lines[0], dates }: SingleLineChartProps) {
  const { selectedDate, setSelectedDate } = useAllTabView();
  const [rowWidth, setRowWidth] = useState(0);
  const width = plotWidth(rowWidth, data.length);
  const spacing = pointSpacing(width, data.length);
  const maxValue = getYAxisMax(data);
  const { scroll, scrollToIndex, onContentSizeChange } = useChartScroll(dates, selectedDate, rowWidth, false);

  const onLayout = (event: LayoutChangeEvent) => setRowWidth(Math.round(event.nativeEvent.layout.width));
  const onPressAt = (x: number) => {
    if (!(x > 0) || data.length === 0) return;
    const index = getIndexOnPress(x, data, width);
    setSelectedDate(data[index].valueX);
    scrollToIndex(index);
  };

  const points = data.map((point) => ({ value: point.valueY, ...chartDotPoint(), ...chartValueLabelPoint(point.valueY, { overflowTop: PLOT_INSET }) }));

  return (
    <View style={styles.row} onLayout={onLayout}>
      {rowWidth > 0 && data.length > 0 && (
        <>
          <ChartYAxis max={maxValue} />
          <ScrollView ref={scroll} horizontal showsHorizontalScrollIndicator={false} style={styles.scroll} onContentSizeChange={onContentSizeChange}>
            <View style={{ width }}>
              <LineChart
                data={points}
                width={width}
                height={GRID_HEIGHT}
                overflowTop={PLOT_INSET}
                maxValue={maxValue}
                noOfSections={CHART_NUMBER_OF_TICKS - 1}
                spacing={spacing}
                initialSpacing={PLOT_SIDE}
                endSpacing={PLOT_SIDE}
                color={stroke}
                thickness={2}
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
  scroll: { marginLeft: CHART_MARGIN_LEFT, height: CHART_CHART_HEIGHT },
});

/*
 * Lays out what both line charts share: a Y axis that stays put beside a sideways scroll holding
 * the lines and their day labels. The caller measures the row, works out width and spacing, and
 * owns the scroll ref. The same width and spacing go to the library chart and to the label strip,
 * which keeps each label under its point.
 */
import type { RefObject } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';
import { LineChart, type LineChartPropsType } from 'react-native-gifted-charts';

import { theme } from '@/theme';

import { CHART_CHART_HEIGHT, CHART_NUMBER_OF_TICKS } from '../../../meldrix/meldrixConstants';

import { ChartXAxis, PLOT_SIDE } from './ChartXAxis';
import { ChartYAxis, GRID_HEIGHT, PLOT_INSET } from './ChartYAxis';

export type ChartPlotProps = {
  /** The line or lines, with their point decorations. */
  lines: Pick<LineChartPropsType, 'data' | 'dataSet' | 'color' | 'thickness'>;
  /**
   * Top of the scale for both the axis labels and the lines, so a value sits level with its label.
   */
  maxValue: number;
  width: number;
  /**
   * Comes from pointSpacing with the same width: 340 px and 3 points give (340 - 70) / 2 = 135 px.
   */
  spacing: number;
  days: readonly (Date | string)[];
  scroll: RefObject<ScrollView | null>;
  onContentSizeChange: () => void;
  /**
   * The position counts from the left edge of the scrolled content, not of the visible part, so
   * callers need not add the scroll offset.
   */
  onPressAt: (x: number) => void;
  scrollStyle: StyleProp<ViewStyle>;
  bounces?: boolean;
};

/** The gap between two points so the first and last sit 35 px inside the plot. */
export const pointSpacing = (width: number, count: number) => (count > 1 ? (width - 2 * PLOT_SIDE) / (count - 1) : 0);

/** The fixed Y axis, then the plot and its day strip in a sideways scroll. */
export function ChartPlot({ lines, maxValue, width, spacing, days, scroll, onContentSizeChange, onPressAt, scrollStyle, bounces }: ChartPlotProps) {
  // Seven ticks bound six sections, hence the tick count less one. The library's own scrolling is
  // off because the outer ScrollView moves the lines and labels together.
  return (
    <>
      <ChartYAxis max={maxValue} />
      <ScrollView ref={scroll} horizontal bounces={bounces} showsHorizontalScrollIndicator={false} style={[{ height: CHART_CHART_HEIGHT }, scrollStyle]} onContentSizeChange={onContentSizeChange}>
        <View style={{ width }}>
          <LineChart
            {...lines}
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
          <ChartXAxis days={days} spacing={spacing} width={width} onPressAt={onPressAt} />
        </View>
      </ScrollView>
    </>
  );
}

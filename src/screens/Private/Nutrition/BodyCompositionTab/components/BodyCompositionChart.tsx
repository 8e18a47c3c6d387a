import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';
import { LineChart } from 'react-native-gifted-charts';

import { chartDotPoint } from '@/components/ChartDot';
import { chartValueLabelPoint } from '@/components/ChartValueLabel';
import { focusableScroll } from '@/platform/accessibility';
import { theme } from '@/theme';

import { contentWidth, yRange, type ChartPoint } from '../bodyCompositionRules';

export type BodyCompositionChartProps = {
  data: readonly ChartPoint[];
  stroke: string;
  height?: number;
  xAxisHeight?: number;
  yAxixWidth?: number;
  numberOfXTicks?: number;
  /** The chart's name, for the keyboard and screen readers that reach its scrolling days. */
  accessibilityLabel: string;
};

const INSET = 35;
// Room above the top for the value labels of the highest points.
const OVERFLOW_TOP = 20;
const SCROLL_MARGIN = 8;

// Whole numbers fit the narrow axis.
const wholeNumber = (label: string) => String(Math.round(Number(label)));

/** One series as a curved line, a day per point, opened scrolled to the latest days. */
export function BodyCompositionChart({ data, stroke, height = 300, xAxisHeight = 20, yAxixWidth = 20, numberOfXTicks = 5, accessibilityLabel }: BodyCompositionChartProps) {
  const [rowWidth, setRowWidth] = useState(0);
  const { bottom, top } = yRange(data);
  const visible = Math.round(rowWidth) - yAxixWidth - SCROLL_MARGIN;
  const content = contentWidth(data.length, rowWidth, yAxixWidth, numberOfXTicks);
  const spacing = data.length > 1 ? (content - 2 * INSET) / (data.length - 1) : 0;
  const scrollRef = useRef<ScrollView>(null);

  // To the end, so the latest days show. The chart's own scroll to the end overshoots: its content
  // runs on past the last point for the labels' sake.
  useEffect(() => {
    if (content <= 0) return undefined;
    const timer = setTimeout(() => scrollRef.current?.scrollTo({ x: Math.max(0, content - visible), animated: true }), 0);
    return () => clearTimeout(timer);
  }, [content, visible]);

  // The days run on past the screen's edge; the keyboard scrolls them too.
  useEffect(() => {
    if (content > 0) focusableScroll(scrollRef.current, accessibilityLabel);
  }, [content, accessibilityLabel]);

  return (
    <View style={styles.row} onLayout={(event) => setRowWidth(event.nativeEvent.layout.width)} testID="body-composition-chart">
      {content > 0 && (
        <LineChart
          data={data.map((point) => ({
            value: point.valueY,
            label: point.valueX,
            ...chartDotPoint(stroke),
            ...chartValueLabelPoint(point.valueY, { shouldConvertToDecimalString: false, overflowTop: OVERFLOW_TOP }),
          }))}
          width={visible}
          height={height - xAxisHeight}
          curved
          color={stroke}
          thickness={2}
          noOfSections={3}
          yAxisOffset={bottom}
          maxValue={Math.max(top - bottom, 1)}
          formatYLabel={wholeNumber}
          rulesColor="#242424"
          rulesType="solid"
          xAxisColor="#242424"
          yAxisColor={theme.colors.transparent}
          yAxisLabelWidth={yAxixWidth}
          yAxisTextStyle={styles.label}
          xAxisLabelTextStyle={styles.label}
          xAxisLabelsHeight={xAxisHeight}
          initialSpacing={INSET}
          // The chart leaves its end spacing twice after the last point.
          endSpacing={INSET / 2}
          spacing={spacing}
          overflowTop={OVERFLOW_TOP}
          scrollRef={scrollRef}
          showScrollIndicator={false}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  label: { fontSize: 13, color: theme.colors.white60 },
});

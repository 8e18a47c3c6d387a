import Svg, { Line, Text } from 'react-native-svg';

import { boldFont, theme } from '@/theme';

import { chartValueText } from './chartValueText';

export type ChartValueLabelProps = {
  /** The point's own value (the chart hands its renderers values less any Y offset). */
  value: number;
  shouldConvertToDecimalString?: boolean;
};

// The label's box runs from this far above the point down to the point, centred on it.
const BOX_HEIGHT = 40;
const BOX_WIDTH = 80;
const CENTRE = BOX_WIDTH / 2;
const above = (px: number) => BOX_HEIGHT - px;

/** A dashed stem from 5 to 25 px above a chart point, and the value with its baseline 26 px above it. */
export function ChartValueLabel({ value, shouldConvertToDecimalString = true }: ChartValueLabelProps) {
  return (
    <Svg width={BOX_WIDTH} height={BOX_HEIGHT}>
      <Line x1={CENTRE} x2={CENTRE} y1={above(25)} y2={above(5)} stroke="#ABABAB" strokeWidth={2} strokeDasharray="3 3" />
      <Text x={CENTRE} y={above(26)} textAnchor="middle" fontSize={13} fontFamily={boldFont} fill={theme.colors.white}>
        {chartValueText(value, shouldConvertToDecimalString)}
      </Text>
    </Svg>
  );
}

// gifted-charts puts a label's box this far above where it draws the point, plus the chart's `overflowTop`.
const CHART_LABEL_RISE = 10;

/**
 * Settings of one gifted-charts line point that draw a `ChartValueLabel` over it. `value` is the
 * point's own value; pass the chart's `overflowTop` when it sets one.
 */
export const chartValueLabelPoint = (value: number, { shouldConvertToDecimalString = true, overflowTop = 0 } = {}) => ({
  dataPointLabelComponent: () => <ChartValueLabel value={value} shouldConvertToDecimalString={shouldConvertToDecimalString} />,
  dataPointLabelWidth: BOX_WIDTH,
  dataPointLabelShiftY: CHART_LABEL_RISE + overflowTop - BOX_HEIGHT,
});

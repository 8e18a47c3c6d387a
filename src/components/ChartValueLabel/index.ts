export { ChartValueLabel, chartValueLabelPoint } from './ChartValueLabel';
export type { ChartValueLabelProps } from './ChartValueLabel';
export { chartValueText } from './chartValueText';

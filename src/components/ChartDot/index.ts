export { CHART_DOT_SIZE, ChartDot, chartDotPoint } from './ChartDot';
export type { ChartDotProps } from './ChartDot';

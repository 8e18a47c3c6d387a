export { OneRepMaxPercentageTable } from './OneRepMaxPercentageTable';
export type { OneRepMaxPercentageTableProps } from './OneRepMaxPercentageTable';
export { percentageRows } from './percentageRows';

export { OneRepMaxBreakdownButton } from './OneRepMaxBreakdownButton';
export type { OneRepMaxBreakdownButtonProps } from './OneRepMaxBreakdownButton';

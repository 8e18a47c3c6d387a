export { OneRepMaxResults } from './OneRepMaxResults';
export type { OneRepMaxResultsProps } from './OneRepMaxResults';

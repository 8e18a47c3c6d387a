export { CurrentOneRepMax } from './CurrentOneRepMax';
export type { CurrentOneRepMaxProps } from './CurrentOneRepMax';

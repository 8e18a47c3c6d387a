export { SafeBox } from './SafeBox';
export type { SafeBoxProps } from './SafeBox';

export { ScreenLayer } from './ScreenLayer';
export type { ScreenLayerProps } from './ScreenLayer';

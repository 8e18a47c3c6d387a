export { useScrollingHeader, headerFade, HEADER_FADE_DISTANCE } from './useScrollingHeader';
export type { ScrollingHeader } from './useScrollingHeader';

export { Overlay, OVERLAY_FADE_MS } from './Overlay';
export type { OverlayProps } from './Overlay';

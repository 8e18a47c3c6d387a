import { BrowserVideoPlayerView } from './BrowserVideoPlayerView';
import type { VideoPlayerViewComponent } from './types';

// expo-video draws a <video> element with the browser's own controls in the web build.
export const VideoPlayerView: VideoPlayerViewComponent = BrowserVideoPlayerView;
export type { VideoPlayerViewProps } from './types';

import type { VideoPlayerViewComponent } from './types';
// expo-video draws a <video> element with the browser's own controls in the web build.
import { VideoPlayerView as ExpoVideoPlayerView } from './VideoPlayerView';

export const VideoPlayerView: VideoPlayerViewComponent = ExpoVideoPlayerView;
export type { VideoPlayerViewProps } from './types';

/*
 * Offers the phone build's expo-video player under the component type both builds share.
 */
import type { VideoPlayerViewComponent } from './types';
import { VideoPlayerView as ExpoVideoPlayerView } from './VideoPlayerView';

/**
 * The annotation fails type checking if the player stops accepting the shared props.
 */
export const VideoPlayerView: VideoPlayerViewComponent = ExpoVideoPlayerView;
export type { VideoPlayerViewProps } from './types';

/*
 * Draws a video with the platform's own controls, playing as soon as its player is set up.
 */
import { useVideoPlayer, VideoView } from 'expo-video';

import type { VideoPlayerViewProps } from './types';

export function VideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  // Playback is requested in the player's setup, before the view is drawn, so no effect is needed.
  const player = useVideoPlayer(uri, (created) => created.play());
  return <VideoView player={player} nativeControls style={style} testID={testID} />;
}

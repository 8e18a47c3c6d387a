import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { VideoPlayerViewProps } from './types';

/**
 * In the browser the player plays only the <video> elements mounted on it, and the view mounts its
 * element after the player's setup has run: playback starts once the element is there.
 */
export function BrowserVideoPlayerView({ uri, style, testID }: VideoPlayerViewProps) {
  const player = useVideoPlayer(uri);
  useEffect(() => {
    player.play();
  }, [player]);
  return <VideoView player={player} nativeControls style={style} testID={testID} />;
}

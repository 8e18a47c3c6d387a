import { render } from '@testing-library/react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { VideoPlayerView } from './index';
import { VideoPlayerView as BrowserVideoPlayerView } from './index.web';

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(),
  VideoView: jest.fn(() => null),
}));

const player = { play: jest.fn() } as unknown as VideoPlayer;

beforeEach(() => {
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    setup?.(player);
    return player;
  });
});

describe.each([
  ['phone', VideoPlayerView],
  ['browser', BrowserVideoPlayerView],
])('VideoPlayerView (%s build)', (_build, Player) => {
  it('plays the address at once in a view with the platform controls', () => {
    render(<Player uri="https://cdn.example/squat.mp4" testID="player" />);
    expect(useVideoPlayer).toHaveBeenCalledWith('https://cdn.example/squat.mp4', expect.any(Function));
    expect(player.play).toHaveBeenCalled();
    expect(jest.mocked(VideoView).mock.calls.at(-1)?.[0]).toMatchObject({ player, nativeControls: true, testID: 'player' });
  });
});

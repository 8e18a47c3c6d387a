import { render } from '@testing-library/react-native';
import { useVideoPlayer, VideoView, type VideoPlayer } from 'expo-video';

import { VideoPlayerView } from './index';
import { VideoPlayerView as BrowserVideoPlayerView } from './index.web';

jest.mock('expo-video', () => ({
  useVideoPlayer: jest.fn(),
  VideoView: jest.fn(() => null),
}));

// What happened in which order: the player asked to play, the view drawn.
let steps: string[] = [];
const player = { play: jest.fn(() => steps.push('play')) } as unknown as VideoPlayer;

beforeEach(() => {
  steps = [];
  jest.mocked(useVideoPlayer).mockImplementation((_source, setup) => {
    setup?.(player);
    return player;
  });
  // A class component as far as the types go; the fake draws nothing.
  (jest.mocked(VideoView) as unknown as jest.Mock).mockImplementation(() => {
    steps.push('view');
    return null;
  });
});

describe.each([
  // The phone's player plays from its setup; the browser's plays only the elements mounted on it.
  ['phone', VideoPlayerView, ['play', 'view']],
  ['browser', BrowserVideoPlayerView, ['view', 'play']],
])('VideoPlayerView (%s build)', (_build, Player, order) => {
  it('plays the address at once in a view with the platform controls', () => {
    render(<Player uri="https://cdn.example/squat.mp4" testID="player" />);
    expect(jest.mocked(useVideoPlayer).mock.calls[0][0]).toBe('https://cdn.example/squat.mp4');
    expect(steps).toEqual(order);
    expect(jest.mocked(VideoView).mock.calls.at(-1)?.[0]).toMatchObject({ player, nativeControls: true, testID: 'player' });
  });
});

/*
 * Checks the full-screen video modal by what it renders: the address that reaches the player, the
 * calls that reach `onClose`, and the cases where nothing is drawn. The native player is swapped
 * for a text element that prints its `uri`, so the address can be read back as text. A helper
 * renders a visible, playable modal, and tests override only the props they are about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { VideoPlayerViewProps } from '@/platform/video';
import { renderWithProviders } from '@test/render';

import { VideoPlayerModal } from './VideoPlayerModal';

jest.mock('@/platform/video', () => ({
  VideoPlayerView: ({ uri, testID }: VideoPlayerViewProps) => {
    // `jest.mock` is lifted above the imports, so the factory cannot use the imported names and
    // requires what it draws with itself.
    const { Text: PlayerText } = require('react-native');
    return <PlayerText testID={testID}>{uri}</PlayerText>;
  },
}));

/**
 * The two addresses differ, so finding `mobile_url` in the player proves that `url` was not used.
 */
const VIDEO = { id: 7, url: 'https://cdn.example/squat.mov', mobile_url: 'https://cdn.example/squat-mobile.mp4' };

const draw = (props: Partial<Parameters<typeof VideoPlayerModal>[0]> = {}) => {
  const onClose = jest.fn();
  // Spread last, so an override wins even when its value is `undefined`, as in the case given no
  // video.
  renderWithProviders(<VideoPlayerModal isVisible video={VIDEO} onClose={onClose} {...props} />);
  return onClose;
};

describe('VideoPlayerModal', () => {
  it('plays the mobile address of the video full screen', () => {
    draw();
    expect(screen.getByTestId('video-player')).toHaveTextContent(VIDEO.mobile_url);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({ visible: true, presentationStyle: 'fullScreen' });
  });

  it('closes through its close control', () => {
    const onClose = draw();
    fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with the device’s back button', () => {
    const onClose = draw();
    // Reaches the modal's `onRequestClose`, the prop React Native calls for Android's back button.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Hidden fails on `isVisible` alone; the other rows are visible but yield no address. The blank
  // one is trimmed from three spaces to an empty string, which counts as none.
  it.each([
    ['hidden', { isVisible: false }],
    ['given no video', { video: undefined }],
    ['given a null video', { video: null }],
    ['given a video without a mobile address', { video: { ...VIDEO, mobile_url: null } }],
    ['given an empty mobile address', { video: { ...VIDEO, mobile_url: '' } }],
    ['given a blank mobile address', { video: { ...VIDEO, mobile_url: '   ' } }],
  ])('opens no modal when %s', (_case, props) => {
    draw(props);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
    expect(screen.queryByTestId('video-player')).toBeNull();
  });

  it('closes when the caller hides it and plays a new video when the caller swaps it', () => {
    const onClose = jest.fn();
    const view = renderWithProviders(<VideoPlayerModal isVisible video={VIDEO} onClose={onClose} />);
    view.rerender(<VideoPlayerModal isVisible video={{ mobile_url: 'https://cdn.example/lunge.mp4' }} onClose={onClose} />);
    expect(screen.getByTestId('video-player')).toHaveTextContent('https://cdn.example/lunge.mp4');
    // The video is still playable here, so only `isVisible` can be what closes the modal.
    view.rerender(<VideoPlayerModal isVisible={false} video={VIDEO} onClose={onClose} />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });
});

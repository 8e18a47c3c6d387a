import { Modal, Pressable, StyleSheet, View, type ModalProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMessage } from '@/i18n';
import { ClearIcon } from '@/images/ClearIcon';
import { VideoPlayerView } from '@/platform/video';
import { theme } from '@/theme';

import { playableUrl, type PlayableVideo } from './playableVideo';

export type VideoPlayerModalProps = {
  isVisible: boolean;
  onClose: () => void;
  /** Without a playable address the modal stays closed, whatever `isVisible` says. */
  video?: PlayableVideo | null;
};

/** An exercise video full screen; the close control and the device's back button both call `onClose`. */
export function VideoPlayerModal({ isVisible, onClose, video }: VideoPlayerModalProps) {
  const message = useMessage();
  const insets = useSafeAreaInsets();
  const url = playableUrl(video);
  // An empty full-screen modal would trap the member, so there is none to show.
  if (!isVisible || !url) return null;

  return (
    <Modal visible animationType="fade" presentationStyle="fullScreen" onRequestClose={onClose} supportedOrientations={orientations}>
      <View style={styles.container}>
        <VideoPlayerView uri={url} style={styles.player} testID="video-player" />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={message('button.close')}
          onPress={onClose}
          hitSlop={12}
          style={[styles.close, { top: insets.top + 12, right: insets.right + 16 }]}
        >
          <ClearIcon width={18} height={18} color={theme.colors.white} />
        </Pressable>
      </View>
    </Modal>
  );
}

export default VideoPlayerModal;

// Exercise videos are often filmed in landscape.
const orientations: ModalProps['supportedOrientations'] = ['portrait', 'landscape'];

const styles = StyleSheet.create({
  container: { flex: 1, justifyContent: 'center', backgroundColor: theme.colors.black },
  player: { width: '100%', height: '100%' },
  close: {
    position: 'absolute',
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.gray2,
    opacity: 0.9,
  },
});

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type VideoPlayerViewProps = {
  /** Address of the video; a new address replaces the one playing. */
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Plays one video with the platform's standard on-screen controls, starting at once. */
export type VideoPlayerViewComponent = ComponentType<VideoPlayerViewProps>;

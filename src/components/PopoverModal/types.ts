import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PopoverModalProps = {
  isVisible: boolean;
  /** A tap on the backdrop (or the device's back button) asks for the popover to close. */
  onRequestClose: () => void;
  popoverStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

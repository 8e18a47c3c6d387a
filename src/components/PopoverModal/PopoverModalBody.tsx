import { StyleSheet } from 'react-native';
import Popover from 'react-native-popover-view';

import { theme } from '@/theme';

import type { PopoverModalProps } from './types';

// The library fades its backdrop together with the panel, so both take these 500 ms.
const animationConfig = { duration: 500 };
const noArrow = { width: 0, height: 0 };

/** Without an anchor the popover sits in the middle of the screen. */
export default function PopoverModalBody({ isVisible, onRequestClose, popoverStyle, children }: PopoverModalProps) {
  return (
    <Popover
      isVisible={isVisible}
      onRequestClose={onRequestClose}
      animationConfig={animationConfig}
      arrowSize={noArrow}
      backgroundStyle={styles.backdrop}
      popoverStyle={[styles.panel, popoverStyle]}
    >
      {children}
    </Popover>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: { backgroundColor: theme.colors.gray1, borderRadius: 8 },
});

/*
 * Makes a tier's picture pressable and names the tier in a popover. The tooltip styles are
 * exported from here because the threshold labels use them too.
 */
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { theme } from '@/theme';

import { TierPicture } from './TierPicture';

export type TierIconProps = { tier: string };

/** A tier's small badge; a press names the tier in a tooltip above it. */
export function TierIcon({ tier }: TierIconProps) {
  // The picture has no text, so the accessibility label is what names the button. The hit slop
  // widens the touch area of the 24-point badge to 36.
  return (
    <Popover
      placement={PopoverPlacement.TOP}
      popoverStyle={styles.tooltip}
      backgroundStyle={styles.backdrop}
      from={(sourceRef, open) => (
        <Pressable ref={sourceRef as React.Ref<View>} accessibilityRole="button" accessibilityLabel={tier} onPress={open} hitSlop={6}>
          <TierPicture title={tier} size={24} />
        </Pressable>
      )}
    >
      <Text style={styles.text}>{tier}</Text>
    </Popover>
  );
}

/**
 * Changing these also changes the tooltips of the threshold labels.
 */
export const tooltipStyles = StyleSheet.create({
  tooltip: { backgroundColor: theme.colors.gray1, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 },
  backdrop: { backgroundColor: theme.colors.transparent },
  text: { color: theme.colors.white60, fontSize: 13 },
});
/**
 * Has to follow tooltipStyles, whose value it takes when the module loads.
 */
const styles = tooltipStyles;

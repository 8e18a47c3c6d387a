/*
 * Shows a tier's range in short form and opens the full range on a press, using the popover styles
 * that the tier badges also use.
 */
import { Pressable, StyleSheet, Text, type View } from 'react-native';
import Popover, { PopoverPlacement } from 'react-native-popover-view';

import { theme } from '@/theme';

import type { Threshold } from '../../meldrix/types';

import { tooltipStyles } from './TierIcon';
import { thresholdLabel, thresholdTooltip } from './tierRules';

export type ThresholdLabelProps = { threshold: Threshold };

/** One tier's limits under the Elite bar; a press shows both ends in a tooltip below it. */
export function ThresholdLabel({ threshold }: ThresholdLabelProps) {
  // The popover hands over a ref and an open function. The ref has to sit on the pressable,
  // because the tooltip is placed against that element. A range from 0 to 80 reads "<80 kg" here
  // and "0-80 kg" in the tooltip.
  return (
    <Popover
      placement={PopoverPlacement.BOTTOM}
      popoverStyle={tooltipStyles.tooltip}
      backgroundStyle={tooltipStyles.backdrop}
      from={(sourceRef, open) => (
        <Pressable ref={sourceRef as React.Ref<View>} accessibilityRole="button" onPress={open} style={styles.box}>
          <Text numberOfLines={1} style={styles.label}>
            {thresholdLabel(threshold)}
          </Text>
        </Pressable>
      )}
    >
      <Text style={[tooltipStyles.text, styles.centred]}>{thresholdTooltip(threshold)}</Text>
    </Popover>
  );
}

/**
 * At most a fifth of the row per label leaves room for five.
 */
const styles = StyleSheet.create({
  box: { maxWidth: '20%' },
  label: { width: 50, color: theme.colors.white60, fontSize: 12, lineHeight: 12, letterSpacing: -0.08, textAlign: 'left' },
  centred: { textAlign: 'center' },
});

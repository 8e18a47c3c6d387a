/*
 * Draws a translated title and an arrow in one pressable row and reports a press through onPress.
 * It keeps no state, so showing the list is up to the caller.
 */
import { useIntl } from 'react-intl';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { MessageId } from '@/i18n/messages';
import { ArrowDownIcon } from '@/images';
import { theme } from '@/theme';

export type ChartTitleSelectorProps = { onPress: () => void; titleId: MessageId; disabled?: boolean };

/** The chart's name with its arrow: opens the list of charts. */
export function ChartTitleSelector({ onPress, titleId, disabled = false }: ChartTitleSelectorProps) {
  const intl = useIntl();
  // disabled is passed twice on purpose: the plain prop stops presses, while accessibilityState
  // tells a screen reader about it.
  return (
    <Pressable accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onPress} style={styles.row}>
      <Text allowFontScaling={false} style={styles.title}>
        {intl.formatMessage({ id: titleId })}
      </Text>
      <ArrowDownIcon />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { color: theme.colors.white, fontSize: 15, fontWeight: '600', marginRight: 8 },
});

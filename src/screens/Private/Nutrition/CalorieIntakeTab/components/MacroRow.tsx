/*
 * Draws one nutrient row from a translated name and the text that macroRowText builds.
 */
import { useIntl } from 'react-intl';
import { StyleSheet, Text } from 'react-native';

import type { MessageId } from '@/i18n/messages';
import { boldFont, theme } from '@/theme';

import { macroRowText } from '../macroRules';

export type MacroRowProps = { prefixId: MessageId; percentValue: number; gramsValue: number };

/** "CARBS  40%  (215g)" in one centred line. */
export function MacroRow({ prefixId, percentValue, gramsValue }: MacroRowProps) {
  const intl = useIntl();
  // The name is nested in the outer Text, so both parts flow as one centred line although the name
  // has its own colour and font; two sibling Texts would be laid out separately.
  return (
    <Text allowFontScaling={false} style={styles.row}>
      <Text style={styles.name}>{intl.formatMessage({ id: prefixId }).toUpperCase()}</Text>
      {macroRowText(percentValue, gramsValue)}
    </Text>
  );
}

const styles = StyleSheet.create({
  row: { color: theme.colors.white, fontSize: 16, textAlign: 'center', marginTop: 12 },
  name: { color: theme.colors.gray5, fontFamily: boldFont, fontWeight: 'bold' },
});

import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useMessage } from '@/i18n';
import { ClearIcon } from '@/images/ClearIcon';
import { boldFont, theme } from '@/theme';

export type ModalTitleBarProps = {
  /** Shown in upper case. */
  title: string;
  onClose: () => void;
};

/** The top row of a panel in a modal: a close control at the left and the centred title. */
export function ModalTitleBar({ title, onClose }: ModalTitleBarProps) {
  const message = useMessage();
  return (
    <View style={styles.row}>
      <Pressable accessibilityRole="button" accessibilityLabel={message('button.close')} onPress={onClose} hitSlop={12}>
        <ClearIcon width={16} height={16} />
      </Pressable>
      <Text style={styles.title} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, borderBottomWidth: 1, borderBottomColor: theme.colors.white10 },
  // As far from the right edge as the close control is wide, so the title sits in the middle.
  title: { flex: 1, marginRight: 16, color: theme.colors.white, fontFamily: boldFont, fontSize: 16, textAlign: 'center' },
});

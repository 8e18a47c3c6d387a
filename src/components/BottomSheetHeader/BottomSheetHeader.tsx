import type { Ref, RefObject } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useFormatText, type TextId } from '@/components/Message';
import type { SheetRef } from '@/components/Sheet';
import { SheetHandle } from '@/images';
import { boldFont, theme } from '@/theme';

export type BottomSheetHeaderProps = {
  /** Wins over `titleId`; a blank title is a title too. */
  title?: string;
  titleId?: TextId;
  /** The sheet this header belongs to; a press closes it. */
  sheetRef?: Ref<SheetRef>;
  /** Called after the sheet has been told to close. */
  handleClose?: () => void;
};

const isAndroid = Platform.OS === 'android';

/** The handle of a bottom sheet; drawn inside the sheet, whose close it calls. */
export function BottomSheetHeader({ title, titleId, sheetRef, handleClose }: BottomSheetHeaderProps) {
  const format = useFormatText();
  const shown = title !== undefined ? title : titleId !== undefined ? format(titleId) : null;

  const onPress = () => {
    (sheetRef as RefObject<SheetRef | null> | undefined)?.current?.close();
    handleClose?.();
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.row, !isAndroid && pressed && styles.pressed]}
    >
      <SheetHandle />
      <View style={styles.titleBox}>
        <Text allowFontScaling={false} style={styles.title}>
          {shown}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: theme.colors.gray1,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.white10,
    borderTopLeftRadius: isAndroid ? 0 : 8,
    borderTopRightRadius: isAndroid ? 0 : 8,
  },
  pressed: { opacity: 0.8 },
  titleBox: { flex: 1, marginRight: 24, alignItems: 'center' },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, textTransform: 'uppercase', textAlign: 'center' },
});

import { useCallback, useMemo, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import type { TextId } from '@/components/Message';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { useMessage } from '@/i18n';
import { CheckMarkIcon } from '@/images';
import { theme } from '@/theme';

export type CheckListSheetProps = {
  /** The rows' texts, as shown. */
  items: readonly string[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  /** Closing after a choice is up to the caller. */
  onSelect: (index: number) => void;
  /** The one snap point, e.g. "35%". */
  snapPoint: string;
  /** The handle's title; a blank title is a title too. */
  title?: string;
  titleId?: TextId;
  /** What a screen reader calls the open sheet when its title is blank: the field it belongs to. */
  accessibilityLabel?: string;
  /** Text style of the rows over the default (16 px, weight 600). */
  rowTextStyle?: StyleProp<TextStyle>;
  /** The caller opens the sheet with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

/** A bottom sheet listing choices, the chosen one white with a check mark. */
export function CheckListSheet({ ref, items, selectedIndex, showOverlay, onSelect, snapPoint, title, titleId, accessibilityLabel, rowTextStyle }: CheckListSheetProps) {
  const format = useMessage();
  const snapPoints = useMemo(() => [snapPoint], [snapPoint]);
  const Handle = useCallback(() => <BottomSheetHeader title={title} titleId={titleId} sheetRef={ref} />, [ref, title, titleId]);
  // However the sheet closed (dragged, header, caller), the overlay goes with it.
  const onChange = useCallback(
    (index: number) => {
      if (index === -1) showOverlay(false);
    },
    [showOverlay],
  );

  return (
    <Sheet
      ref={ref}
      accessibilityLabel={accessibilityLabel ?? (title || (titleId ? format(titleId) : ''))}
      snapPoints={snapPoints}
      onChange={onChange}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      scrollable
      contentStyle={styles.sheet}
      contentContainerStyle={styles.list}
    >
      {items.map((item, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}-${item}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onSelect(index)}
            style={styles.row}
          >
            <Text allowFontScaling={false} style={[styles.text, rowTextStyle, { color: selected ? theme.colors.white : theme.colors.white60 }]}>
              {item}
            </Text>
            {selected && (
              <View style={styles.check}>
                <CheckMarkIcon />
              </View>
            )}
          </Pressable>
        );
      })}
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  list: { paddingBottom: 32 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 32, paddingHorizontal: 16 },
  text: { flex: 1, paddingLeft: 16, fontSize: 16, fontWeight: '600' },
  check: { marginLeft: 8 },
});

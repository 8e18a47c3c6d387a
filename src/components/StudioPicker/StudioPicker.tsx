import { useCallback, type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { CheckMarkIcon } from '@/images';
import { theme } from '@/theme';

export type PickableStudio = { name: string };

export type StudioPickerProps<T extends PickableStudio> = {
  studios: readonly T[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  showOverlay: (visible: boolean) => void;
  /** Closing after a choice is up to the caller. */
  handleStudioSelect: (studio: T) => void;
  /** The caller opens the sheet with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

const SNAP_POINTS = ['35%'];

export function StudioPicker<T extends PickableStudio>({ ref, studios, selectedIndex, showOverlay, handleStudioSelect }: StudioPickerProps<T>) {
  const Handle = useCallback(() => <BottomSheetHeader titleId="forms.placeholder.studio" sheetRef={ref} />, [ref]);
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
      snapPoints={SNAP_POINTS}
      onChange={onChange}
      handleComponent={Handle}
      backgroundStyle={styles.sheet}
      scrollable
      contentStyle={styles.sheet}
      contentContainerStyle={styles.list}
    >
          {studios.map((studio, index) => {
            const selected = index === selectedIndex;
            return (
              <Pressable
                key={`${index}-${studio.name}`}
                accessibilityRole="button"
                accessibilityState={{ selected }}
                onPress={() => handleStudioSelect(studio)}
                style={styles.row}
              >
                <Text allowFontScaling={false} style={[styles.name, { color: selected ? theme.colors.white : theme.colors.white60 }]}>
                  {studio.name.toUpperCase()}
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
  name: { flex: 1, paddingLeft: 16, fontSize: 16, fontWeight: '600' },
  check: { marginLeft: 8 },
});

/*
 * Shows one exercise's trainer notes in a bottom sheet that the parent opens through the ref. The
 * sheet never raises the overlay itself; it only reports when it has closed, so the parent can
 * take the overlay away.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { useMessage } from '@/i18n';
import { theme } from '@/theme';

export type NotesSheetProps = {
  notes: string;
  showOverlay: (visible: boolean) => void;
  /** The screen opens it with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

/**
 * A single stop, so index 0 means open at 35 percent of the height.
 */
const SNAP_POINTS = ['35%'];

/** A trainer's notes for one exercise. */
export function NotesSheet({ ref, notes, showOverlay }: NotesSheetProps) {
  const message = useMessage();
  const snapPoints = useMemo(() => SNAP_POINTS, []);
  // Used as a component type: a new function on each render would make React remount the header.
  const Handle = useCallback(() => <BottomSheetHeader titleId="forms.placeholder.notes.title" sheetRef={ref} />, [ref]);
  const onChange = useCallback(
    (index: number) => {
      // Index -1 is the closed sheet, however it was closed.
      if (index === -1) showOverlay(false);
    },
    [showOverlay],
  );

  return (
    <Sheet ref={ref} accessibilityLabel={message('forms.placeholder.notes.title')} snapPoints={snapPoints} onChange={onChange} handleComponent={Handle} backgroundStyle={styles.sheet} scrollable contentStyle={styles.sheet} contentContainerStyle={styles.content}>
      <Text allowFontScaling={false} style={styles.notes}>
        {notes}
      </Text>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  content: { padding: 16, paddingBottom: 32 },
  notes: { color: theme.colors.white80, fontSize: 16, fontWeight: '600', textAlign: 'left' },
});

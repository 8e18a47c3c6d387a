/*
 * Shows the class and one action button in a bottom sheet, so that a booking or a cancellation
 * takes a second press. The caller chooses the wording, the warning and what the press does; the
 * sheet only reports back through onButtonPress and showOverlay. The caller's ref goes to both the
 * sheet and its header.
 */
import { useCallback, useMemo, type Ref } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import type { ClassEvent } from '@/api/classes/types';
import { BottomSheetHeader } from '@/components/BottomSheetHeader';
import { Button } from '@/components/Button';
import { Sheet, type SheetRef } from '@/components/Sheet';
import { TextSans } from '@/components/TextSans';
import { useMessage, type MessageId } from '@/i18n';
import { theme } from '@/theme';

import { ClassTitle } from './ClassTitle';
import { confirmSheetSnapPoint } from './confirmSheetSnapPoint';
import { InstructorRow } from './InstructorRow';

export type BookingConfirmSheetProps = {
  /** The action's label, as on the book button. */
  messageId: MessageId;
  /**
   * When undefined, the warning line is left out and the sheet opens at its lower height.
   */
  warningId: MessageId | undefined;
  classItem: ClassEvent;
  isLoading: boolean;
  disabled: boolean;
  /**
   * Called here only with false, on closing; showing the overlay is left to the caller.
   */
  showOverlay: (visible: boolean) => void;
  onButtonPress: () => void;
  /** The caller opens it with `snapToIndex(0)`. */
  ref?: Ref<SheetRef>;
};

/** Asks the member to confirm a booking or a cancellation. */
export function BookingConfirmSheet({ ref, messageId, warningId, classItem, isLoading, disabled, showOverlay, onButtonPress }: BookingConfirmSheetProps) {
  const message = useMessage();
  const { height } = useWindowDimensions();
  // A window 700 high with a warning gives 55 * 1.25 = 68.75%, one 800 high without a warning 50%.
  const snapPoints = useMemo(() => [confirmSheetSnapPoint(height, warningId !== undefined)], [height, warningId]);
  const title = `${message('labels.confirm')} ${message(messageId)}`;
  // Memoized because a new function on each render would count as a new component type, and React
  // would remount the header.
  const Handle = useCallback(() => <BottomSheetHeader title={title} sheetRef={ref} />, [title, ref]);
  // However the sheet closed (dragged, header, caller), the overlay goes with it.
  const onChange = useCallback(
    (index: number) => {
      // Index -1 is the closed position; 0 is the single snap point.
      if (index === -1) showOverlay(false);
    },
    [showOverlay],
  );
  const trainer = classItem.trainers_obj?.[0];

  return (
    <Sheet ref={ref} accessibilityLabel={title} snapPoints={snapPoints} onChange={onChange} handleComponent={Handle} backgroundStyle={styles.sheet} contentStyle={styles.body}>
          {warningId !== undefined && (
            <TextSans messageId={warningId} fontSize={18} textAlign="center" textTransform="uppercase" mb={5} />
          )}
          <ClassTitle className={classItem.name} startTimestamp={classItem.time_start} />
          <InstructorRow imageUrl={trainer?.image_url} instructorName={trainer?.name} size="small" variant="gray" />
          <Button
            variant="white"
            size="large"
            messageId={messageId}
            accessibilityLabel={title}
            isLoading={isLoading}
            disabled={disabled || isLoading}
            onPress={onButtonPress}
          />
    </Sheet>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: theme.colors.gray1 },
  body: { padding: 16, paddingBottom: 32, backgroundColor: theme.colors.gray1 },
});

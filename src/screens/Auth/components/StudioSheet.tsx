import { useCallback, useState, type RefObject } from 'react';

import type { StudioSummary } from '@/api/user/currentUser';
import { FormSelectInput } from '@/components/FormSelectInput';
import { Overlay } from '@/components/Overlay';
import { useSheetOverlay, type SheetRef } from '@/components/Sheet';
import { StudioPicker } from '@/components/StudioPicker';
import { useMessage } from '@/i18n';
import { ArrowDownIcon } from '@/images';

/** The home-studio choice of the sign-in and registration forms: the sheet, its overlay and the pick. */
export function useStudioSheet(studios: StudioSummary[], onChoose?: (studio: StudioSummary) => void) {
  const [branchId, setBranchId] = useState<string | undefined>();
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const { sheetRef, overlayShown, setOverlayShown, open, close } = useSheetOverlay();

  const chooseStudio = useCallback(
    (studio: StudioSummary) => {
      setBranchId(studio.branch_id);
      setSelectedIndex(studios.findIndex((entry) => entry.branch_id === studio.branch_id));
      onChoose?.(studio);
      sheetRef.current?.close();
    },
    [studios, onChoose, sheetRef],
  );

  const sheet = {
    studios,
    chosenStudio: studios.find((studio) => studio.branch_id === branchId),
    selectedIndex,
    chooseStudio,
    overlayShown,
    setOverlayShown,
    openStudioSheet: open,
    closeStudioSheet: close,
  };
  // The ref travels apart from what the screen draws with, which must not hold refs.
  return { sheetRef, sheet };
}

export type StudioSheet = ReturnType<typeof useStudioSheet>['sheet'];

/** The dimming overlay and the studio sheet above the form. */
export function StudioSheetLayer({ sheetRef, sheet }: { sheetRef: RefObject<SheetRef | null>; sheet: StudioSheet }) {
  return (
    <>
      <Overlay isVisible={sheet.overlayShown} onPress={sheet.closeStudioSheet} />
      <StudioPicker
        ref={sheetRef}
        studios={sheet.studios}
        selectedIndex={sheet.selectedIndex}
        showOverlay={sheet.setOverlayShown}
        handleStudioSelect={sheet.chooseStudio}
      />
    </>
  );
}

/** The form's home-studio field: the chosen studio's name, and a press opens the sheet. */
export function StudioSheetField({ sheet, testID }: { sheet: StudioSheet; testID: string }) {
  const format = useMessage();
  return (
    <FormSelectInput
      testID={testID}
      text={sheet.chosenStudio?.name ?? format('forms.placeholder.studio')}
      value={sheet.chosenStudio?.branch_id ?? ''}
      isTouched={sheet.chosenStudio !== undefined}
      accessoryIcon={ArrowDownIcon}
      accessoryOnPress={sheet.openStudioSheet}
    />
  );
}

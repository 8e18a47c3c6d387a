import { Overlay } from '@/components/Overlay';
import type { SheetOverlay } from '@/components/Sheet';

import { StudioPicker, type PickableStudio } from './StudioPicker';

export type StudioPickerLayerProps<T extends PickableStudio> = {
  /** The sheet with its overlay, from `useSheetOverlay`; `sheet.open()` opens both. */
  sheet: SheetOverlay;
  studios: readonly T[];
  /** The marked row; -1 marks none. */
  selectedIndex: number;
  /** The pressed studio; the sheet and its overlay then close. */
  onChoose: (studio: T) => void;
};

/** The studio sheet over the screen with the dimming behind it; a tap on the dimming closes both. */
export function StudioPickerLayer<T extends PickableStudio>({ sheet, studios, selectedIndex, onChoose }: StudioPickerLayerProps<T>) {
  const { sheetRef, overlayShown, setOverlayShown, close } = sheet;
  return (
    <>
      <Overlay isVisible={overlayShown} onPress={close} />
      <StudioPicker
        ref={sheetRef}
        studios={studios}
        selectedIndex={selectedIndex}
        showOverlay={setOverlayShown}
        handleStudioSelect={(studio) => {
          onChoose(studio);
          close();
        }}
      />
    </>
  );
}

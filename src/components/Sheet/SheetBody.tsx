import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';

import { libraryParts } from './libraryParts';
import { SheetPartsContext } from './sheetParts';
import type { SheetProps } from './types';

// The only module that reaches the sheet library, so the library (with its gesture and animation
// libraries) lands in one chunk that loads with the first sheet.
export default function SheetBody({ ref, snapPoints, onChange, handleComponent, backgroundStyle, scrollable, contentStyle, contentContainerStyle, children }: SheetProps) {
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      onChange={onChange}
      handleComponent={handleComponent}
      backgroundStyle={backgroundStyle}
    >
      <SheetPartsContext value={libraryParts}>
        {scrollable ? (
          <BottomSheetScrollView style={contentStyle} contentContainerStyle={contentContainerStyle}>
            {children}
          </BottomSheetScrollView>
        ) : (
          <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
        )}
      </SheetPartsContext>
    </BottomSheet>
  );
}

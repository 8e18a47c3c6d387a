import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, BottomSheetView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { useCallback } from 'react';

import { libraryParts } from './libraryParts';
import { SheetPartsContext } from './sheetParts';
import type { SheetProps } from './types';

// The only module that reaches the sheet library, so the library (with its gesture and animation
// libraries) lands in one chunk that loads with the first sheet.
export default function SheetBody({ ref, snapPoints, onChange, handleComponent, backgroundStyle, scrollable, contentStyle, contentContainerStyle, footer, children }: SheetProps) {
  const renderFooter = useCallback(
    (props: BottomSheetFooterProps) => (
      <BottomSheetFooter {...props}>
        <SheetPartsContext value={libraryParts}>{footer}</SheetPartsContext>
      </BottomSheetFooter>
    ),
    [footer],
  );
  return (
    <BottomSheet
      ref={ref}
      index={-1}
      snapPoints={snapPoints}
      enablePanDownToClose
      onChange={onChange}
      handleComponent={handleComponent}
      backgroundStyle={backgroundStyle}
      footerComponent={footer === undefined ? undefined : renderFooter}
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

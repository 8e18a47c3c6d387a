import BottomSheet, { BottomSheetScrollView, BottomSheetTextInput, BottomSheetView, TouchableOpacity } from '@gorhom/bottom-sheet';

import { SheetPartsContext, type SheetParts } from './sheetParts';
import type { SheetProps } from './types';

const parts: SheetParts = {
  TextInput: BottomSheetTextInput as unknown as SheetParts['TextInput'],
  Touchable: TouchableOpacity,
};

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
      <SheetPartsContext value={parts}>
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

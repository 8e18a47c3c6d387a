import BottomSheet, { BottomSheetScrollView, BottomSheetView } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { useImperativeHandle } from 'react';
import { StyleSheet, View } from 'react-native';

import { guardSheetFrame } from './frameGuard';
import { libraryParts } from './libraryParts';
import { SheetPartsContext } from './sheetParts';
import type { SheetBodyProps } from './types';
import { useSheetRequests } from './useSheetRequests';

// The only module that reaches the sheet library, so the library (with its gesture and animation
// libraries) lands in one chunk that loads with the first sheet; the portal comes with it.
export default function SheetBody({
  ref,
  inbox,
  snapPoints,
  onChange,
  handleComponent,
  backgroundStyle,
  keyboardBehavior,
  keyboardBlurBehavior,
  android_keyboardInputMode,
  scrollable,
  contentStyle,
  contentContainerStyle,
  children,
}: SheetBodyProps) {
  const requests = useSheetRequests({ inbox, onChange });
  const { setSheet, onAnimate, onChange: onSheetChange, onClose } = requests;
  // On phones the body is there from the start and is the caller's handle itself.
  useImperativeHandle(ref, () => requests, [requests]);

  return (
    <Portal>
      <View ref={guardSheetFrame} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <BottomSheet
          ref={setSheet}
          index={-1}
          snapPoints={snapPoints}
          enablePanDownToClose
          // The sheet stops at the caller's snap points; the library would add one at its content's height.
          enableDynamicSizing={false}
          onAnimate={onAnimate}
          onChange={onSheetChange}
          onClose={onClose}
          handleComponent={handleComponent}
          backgroundStyle={backgroundStyle}
          keyboardBehavior={keyboardBehavior}
          keyboardBlurBehavior={keyboardBlurBehavior}
          android_keyboardInputMode={android_keyboardInputMode}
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
      </View>
    </Portal>
  );
}

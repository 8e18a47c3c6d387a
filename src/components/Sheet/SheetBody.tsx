import BottomSheet, { BottomSheetFooter, BottomSheetScrollView, BottomSheetView, type BottomSheetFooterProps } from '@gorhom/bottom-sheet';
import { Portal } from '@gorhom/portal';
import { createContext, useContext, useImperativeHandle, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useSheetDialog } from './dialog';
import { libraryPieces } from './libraryPieces';
import { SheetPiecesContext } from './sheetPieces';
import type { SheetBodyProps } from './types';
import { useSheetRequests } from './useSheetRequests';

// The only module that reaches the sheet library, so the library (with its gesture and animation
// libraries) lands in one chunk that loads with the first sheet; the portal comes with it.
export default function SheetBody({
  ref,
  inbox,
  accessibilityLabel,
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
  footer,
  children,
}: SheetBodyProps) {
  const { requests, shown } = useSheetRequests({ inbox, onChange });
  const { setSheet, onAnimate, onChange: onSheetChange, onClose } = requests;
  // On phones the body is there from the start and is the caller's handle itself.
  useImperativeHandle(ref, () => requests, [requests]);
  const { frameRef, frameProps, libraryProps } = useSheetDialog({ shown, label: accessibilityLabel, close: requests.close });

  return (
    <Portal>
      <FooterContext value={footer}>
        <View ref={frameRef} style={StyleSheet.absoluteFill} pointerEvents="box-none" {...frameProps}>
          <BottomSheet
            ref={setSheet}
            {...libraryProps}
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
            footerComponent={footer === undefined ? undefined : renderFooter}
          >
            <SheetPiecesContext value={libraryPieces}>
              {scrollable ? (
                <BottomSheetScrollView style={contentStyle} contentContainerStyle={contentContainerStyle}>
                  {children}
                </BottomSheetScrollView>
              ) : (
                <BottomSheetView style={contentStyle}>{children}</BottomSheetView>
              )}
            </SheetPiecesContext>
          </BottomSheet>
        </View>
      </FooterContext>
    </Portal>
  );
}

// The library draws the footer itself and mounts it anew whenever the component it is given
// changes; so that one stays the same and reads what to draw from here, and a press that
// re-renders the sheet (a field losing focus) still lands on the same button.
const FooterContext = createContext<ReactNode>(null);

function FooterContent() {
  return <SheetPiecesContext value={libraryPieces}>{useContext(FooterContext)}</SheetPiecesContext>;
}

function renderFooter(props: BottomSheetFooterProps) {
  return (
    <BottomSheetFooter {...props}>
      <FooterContent />
    </BottomSheetFooter>
  );
}

// A stand-in for @gorhom/bottom-sheet that keeps the sheet's index, so tests can open, close and
// "drag" a sheet through the ref its caller holds and see `onAnimate`, `onChange` and `onClose` as
// the real sheet reports them.
// Use: jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));
import type { BottomSheetHandleProps, BottomSheetProps } from '@gorhom/bottom-sheet';
import { createContext, useContext, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

type Methods = {
  snapToIndex(index: number): void;
  snapToPosition(position: number | string): void;
  expand(): void;
  collapse(): void;
  close(): void;
  forceClose(): void;
};

/**
 * The real sheet ignores every call until it has measured itself. Sheets mounted while `held` is
 * true do the same until their view gets a `layout` event; others are measured from the start.
 */
export const fakeSheetLayout = { held: false };

/** The props the last drawn sheet got from its caller. */
export const lastSheetProps: { current?: BottomSheetProps } = {};

const libraryMock = require('@gorhom/bottom-sheet/mock');

const SheetContext = createContext<Methods | null>(null);

const sharedValue = (value: number) => ({ value, get: () => value, set: () => undefined });

function FakeBottomSheet({ ref, ...props }: BottomSheetProps & { ref?: Ref<Methods> }) {
  const { index = 0, snapPoints, onAnimate, onChange, onClose, handleComponent: Handle, footerComponent: Footer, children } = props;
  useEffect(() => {
    lastSheetProps.current = props;
  });
  const [current, setCurrent] = useState(index);
  const indexRef = useRef(index);
  const measured = useRef(!fakeSheetLayout.held);
  const points = Array.isArray(snapPoints) ? snapPoints.length : 1;

  const moveTo = (to: number) => {
    if (!measured.current || indexRef.current === to) return;
    onAnimate?.(indexRef.current, to, 0, 0);
    indexRef.current = to;
    setCurrent(to);
    onChange?.(to, 0, 0);
    if (to === -1) onClose?.();
  };
  const methods: Methods = {
    snapToIndex: moveTo,
    snapToPosition: () => undefined,
    expand: () => moveTo(points - 1),
    collapse: () => moveTo(0),
    close: () => moveTo(-1),
    forceClose: () => moveTo(-1),
  };
  useImperativeHandle(ref, () => methods);

  const handleProps = { animatedIndex: sharedValue(current), animatedPosition: sharedValue(0) } as unknown as BottomSheetHandleProps;
  return (
    <SheetContext.Provider value={methods}>
      <View
        testID="bottom-sheet"
        accessibilityState={{ expanded: current >= 0 }}
        onLayout={() => {
          measured.current = true;
        }}
      >
        {Handle ? <Handle {...handleProps} /> : null}
        {children as React.ReactNode}
        {Footer ? <Footer animatedFooterPosition={sharedValue(0) as never} /> : null}
      </View>
    </SheetContext.Provider>
  );
}

const useBottomSheet = () => useContext(SheetContext) ?? libraryMock.useBottomSheet();

// The library's mock has no footer; the fake draws it under the content.
const BottomSheetFooter = ({ children }: { children?: React.ReactNode }) => <View>{children}</View>;

module.exports = { ...libraryMock, __esModule: true, default: FakeBottomSheet, useBottomSheet, BottomSheetFooter, fakeSheetLayout, lastSheetProps };

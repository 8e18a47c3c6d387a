/*
 * Runs the sheet against a fake of the sheet library, with fake timers standing in for the
 * waiting. Tests steer the fake through a shared layout flag and read back the props it last
 * received, while the caller's side is a ref for requests and a mock that records index changes.
 * Together they cover requests made too early, props passed through and a footer that must survive
 * redraws.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Sheet } from './Sheet';
import type { SheetProps, SheetRef } from './types';

jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

/**
 * This is the same module object the sheet imports, so a flag set here reaches the rendered
 * component.
 */
const { fakeSheetLayout, lastSheetProps } = jest.requireMock<typeof import('@test/fakes/bottomSheet')>('@gorhom/bottom-sheet');

const isOpen = () => screen.getByTestId('bottom-sheet').props.accessibilityState.expanded as boolean;

/**
 * The given props are spread last, so a test can override any default, but replacing onChange
 * there would leave the returned mock silent.
 */
function renderSheet(props: Partial<SheetProps> = {}) {
  const ref = createRef<SheetRef>();
  const onChange = jest.fn();
  renderWithProviders(
    <Sheet ref={ref} accessibilityLabel="Studios" snapPoints={['35%']} onChange={onChange} {...props}>
      <Text>Inside</Text>
    </Sheet>,
  );
  return { ref, onChange };
}

beforeEach(() => {
  jest.useFakeTimers();
  // The flag outlives a test because the module is shared; without this reset the sheets of later
  // tests would stay unmeasured.
  fakeSheetLayout.held = false;
});
afterEach(() => {
  jest.useRealTimers();
});

describe('Sheet', () => {
  it('opens on a request made before the library sheet had measured itself, once it has', () => {
    fakeSheetLayout.held = true;
    const { ref, onChange } = renderSheet();
    act(() => ref.current?.snapToIndex(0));
    act(() => jest.advanceTimersByTime(100));
    expect(isOpen()).toBe(false);

    fireEvent(screen.getByTestId('bottom-sheet'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } } });
    act(() => jest.advanceTimersByTime(20));
    expect(isOpen()).toBe(true);

    act(() => ref.current?.close());
    expect(isOpen()).toBe(false);
    // The early request is reported once, as index 0, when the sheet really opens; the -1 comes
    // from closing it.
    expect(onChange.mock.calls).toEqual([[0], [-1]]);
  });

  it('hands the keyboard settings to the library unchanged', () => {
    renderSheet({ keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustResize' });
    expect(lastSheetProps.current).toMatchObject({ keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustResize' });
  });

  it('keeps its footer drawn across redraws, so a press that redraws the sheet still lands', () => {
    const mounts = jest.fn();
    function Counter({ label }: { label: string }) {
      // With no dependencies the effect runs once per mount, so a footer that was torn down and
      // built again would make the count 2.
      useEffect(() => mounts(), []);
      return <Text>{label}</Text>;
    }
    const view = (label: string) => (
      <Sheet accessibilityLabel="Result" snapPoints={['90%']} footer={<Counter label={label} />}>
        <Text>Inside</Text>
      </Sheet>
    );
    const { rerender } = renderWithProviders(view('SAVE'));
    rerender(view('SAVING'));
    expect(screen.getByText('SAVING')).toBeTruthy();
    expect(mounts).toHaveBeenCalledTimes(1);
  });
});

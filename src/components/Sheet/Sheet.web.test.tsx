/*
 * Covers the browser sheet, whose body arrives in a separate chunk and may come after the caller's
 * first requests. The lazy loader is replaced so that each test decides when the chunk lands:
 * render, ask through the ref, let the library arrive, then look at the sheet and at what the
 * caller heard. The sheet library itself is a fake.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { Sheet } from './Sheet.web';
import type { SheetRef } from './types';

jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

// The sheet library's chunk arrives when the test says so, anew in every test.
const mockLibrary = { Body: (() => null) as ComponentType, arrives: () => undefined as void };
jest.mock('react', () => {
  const actual = jest.requireActual<typeof import('react')>('react');
  return { ...actual, lazy: () => (props: object) => actual.createElement(mockLibrary.Body, props) };
});
beforeEach(() => {
  const { lazy } = jest.requireActual<typeof import('react')>('react');
  // A real lazy component remembers what it loaded, so a fresh one is needed per test or the
  // library would already be there in the second.
  mockLibrary.Body = lazy(
    () =>
      new Promise((resolve) => {
        // Set only once React first renders the body and calls the loader, so a test must render
        // the sheet before it lets the library arrive.
        mockLibrary.arrives = () => resolve(jest.requireActual('./SheetBody'));
      }),
  );
});

const { lastSheetProps } = jest.requireMock<typeof import('@test/fakes/bottomSheet')>('@gorhom/bottom-sheet');

const isOpen = () => screen.getByTestId('bottom-sheet').props.accessibilityState.expanded as boolean;

function renderSheet() {
  const ref = createRef<SheetRef>();
  const onChange = jest.fn();
  renderWithProviders(
    <Sheet ref={ref} accessibilityLabel="Studios" snapPoints={['35%']} onChange={onChange} keyboardBehavior="interactive" keyboardBlurBehavior="restore" android_keyboardInputMode="adjustResize">
      <Text>Inside</Text>
    </Sheet>,
  );
  return { ref, onChange };
}

const libraryArrives = async () => {
  // The async act lets the resolved import settle and the body mount; only then is there anything
  // for the timers below to move on.
  await act(async () => mockLibrary.arrives());
  act(() => jest.advanceTimersByTime(20));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Sheet in the browser', () => {
  // Opening notes 0 and ends with the sheet open. Opening then closing notes 0 and -1, and only
  // the last counts: the caller hears -1 and never 0.
  it.each<[string, (sheet: SheetRef) => void, boolean, number[][]]>([
    ['an open asked while the library loads opens the sheet once it has arrived', (sheet) => sheet.snapToIndex(0), true, [[0]]],
    ['an open then a close asked while it loads open nothing, and the caller hears -1', (sheet) => (sheet.snapToIndex(0), sheet.close()), false, [[-1]]],
  ])('%s', async (_name, ask, open, heard) => {
    const { ref, onChange } = renderSheet();
    expect(screen.queryByText('Inside')).toBeNull();
    // The ref already works here although the body is still suspended, because the outer component
    // fills it with its inbox.
    act(() => ask(ref.current as SheetRef));

    await libraryArrives();
    expect(screen.getByText('Inside')).toBeOnTheScreen();
    expect(isOpen()).toBe(open);
    expect(onChange.mock.calls).toEqual(heard);
  });

  it('hands the keyboard settings to the library, which has no keyboard to meet here', async () => {
    renderSheet();
    await libraryArrives();
    expect(lastSheetProps.current).toMatchObject({ keyboardBehavior: 'interactive', keyboardBlurBehavior: 'restore', android_keyboardInputMode: 'adjustResize' });
  });
});

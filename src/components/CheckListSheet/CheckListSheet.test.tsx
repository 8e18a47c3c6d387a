/*
 * Renders CheckListSheet with three rows over a fake bottom sheet and checks what it tells its
 * caller. Pressing a row must report an index and nothing more, while closing the sheet must hide
 * the overlay. The sheet ref lets the tests open the sheet as a caller would.
 */
import type BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { CheckListSheet } from './CheckListSheet';

// Jest hoists this call above the imports, so the factory has to require the fake itself instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

const items = ['MALE 18 - 39', 'MALE 40 - 59', 'FEMALE 18 - 39'];

function renderSheet(selectedIndex: number) {
  const sheet = createRef<BottomSheet>();
  const showOverlay = jest.fn();
  const onSelect = jest.fn();
  renderWithProviders(
    <CheckListSheet
      ref={sheet}
      items={items}
      selectedIndex={selectedIndex}
      showOverlay={showOverlay}
      onSelect={onSelect}
      snapPoint="40%"
      title=""
      rowTextStyle={{ fontWeight: 'bold', letterSpacing: 2 }}
    />,
  );
  return { sheet, showOverlay, onSelect };
}

describe('CheckListSheet', () => {
  it('hands the pressed row’s index to the caller and leaves closing to it', () => {
    const { sheet, onSelect, showOverlay } = renderSheet(2);
    act(() => sheet.current?.snapToIndex(0));
    fireEvent.press(screen.getByRole('button', { name: 'MALE 40 - 59' }));
    // The pressed text is the second item, hence index 1; row 2 was the marked one, so the old
    // selection isn't what gets reported.
    expect(onSelect).toHaveBeenCalledWith(1);
    expect(showOverlay).not.toHaveBeenCalled();
  });

  it('draws the rows in the caller’s style, the chosen one white and marked', () => {
    renderSheet(2);
    expect(screen.getByText('FEMALE 18 - 39')).toHaveStyle({ color: theme.colors.white, fontWeight: 'bold', letterSpacing: 2, fontSize: 16 });
    expect(screen.getByText('MALE 18 - 39')).toHaveStyle({ color: theme.colors.white60 });
    expect(screen.getByRole('button', { name: 'FEMALE 18 - 39' })).toBeSelected();
  });

  it('closes from its blank-titled handle and takes the overlay with it', () => {
    const { sheet, showOverlay } = renderSheet(0);
    act(() => sheet.current?.snapToIndex(0));
    // The handle is drawn before the rows, so its button is the first of those found; with a blank
    // title there is no title text to look for.
    fireEvent.press(screen.getAllByRole('button')[0]);
    expect(showOverlay).toHaveBeenCalledWith(false);
    expect(screen.getByTestId('bottom-sheet')).toHaveProp('accessibilityState', { expanded: false });
  });
});

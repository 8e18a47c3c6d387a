/*
 * Renders the picker over a fake sheet library and drives it as a screen would: through its ref to
 * open or close, and through presses on its rows and header. Two mock callbacks record what comes
 * back, which pins down how closing is reported and that choosing a studio does not close the
 * sheet.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';


import type { SheetRef } from '@/components/Sheet';
import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';

import { StudioPicker } from './StudioPicker';

// Jest lifts this call above the imports, so the factory loads the fake with its own `require`
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

const studios = [
  { id: '1', name: 'Shoreditch' },
  { id: '2', name: 'Canary Wharf' },
];

function renderPicker(selectedIndex = 1) {
  const sheet = createRef<SheetRef>();
  const showOverlay = jest.fn();
  const handleStudioSelect = jest.fn();
  renderWithProviders(
    <StudioPicker ref={sheet} studios={studios} selectedIndex={selectedIndex} showOverlay={showOverlay} handleStudioSelect={handleStudioSelect} />,
  );
  const open = () => act(() => sheet.current?.snapToIndex(0));
  // A drag down ends the same way as any other closing: the sheet reports index -1.
  const dragClosed = () => act(() => sheet.current?.close());
  return { showOverlay, handleStudioSelect, open, dragClosed };
}

describe('StudioPicker', () => {
  it('calls showOverlay(false) once per closing', () => {
    const { showOverlay, open, dragClosed } = renderPicker();
    // Opening reports nothing, as the count of one after the closing shows; the caller raises its
    // overlay itself.
    open();
    dragClosed();
    expect(showOverlay).toHaveBeenCalledTimes(1);
    expect(showOverlay).toHaveBeenLastCalledWith(false);

    // The sheet is already closed, so a second close must not add a report.
    dragClosed();
    expect(showOverlay).toHaveBeenCalledTimes(1);

    open();
    fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }));
    expect(showOverlay).toHaveBeenCalledTimes(2);
    expect(showOverlay).toHaveBeenLastCalledWith(false);
  });

  it('lists the studios in upper case and marks the selected one', () => {
    renderPicker(1);
    expect(screen.getByText('SHOREDITCH')).toHaveStyle({ color: theme.colors.white60 });
    expect(screen.getByText('CANARY WHARF')).toHaveStyle({ color: theme.colors.white });
    expect(screen.getByRole('button', { name: 'CANARY WHARF' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'SHOREDITCH' })).not.toBeSelected();
  });

  it('marks nothing for index -1', () => {
    renderPicker(-1);
    // The `query` form returns an empty list where `getAllByRole` would throw.
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
  });

  it('hands the pressed studio to the caller and leaves closing to it', () => {
    const { handleStudioSelect, showOverlay, open } = renderPicker();
    open();
    fireEvent.press(screen.getByRole('button', { name: 'SHOREDITCH' }));
    // The rows show upper-case names, but the caller gets the studio from its own list, looked up
    // by the row's index.
    expect(handleStudioSelect).toHaveBeenCalledWith(studios[0]);
    expect(showOverlay).not.toHaveBeenCalled();
  });
});

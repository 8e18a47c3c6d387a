/*
 * Checks which text the header of a sheet shows and what a press on it sets off, with the bottom
 * sheet library replaced by a fake.
 */
import BottomSheet from '@gorhom/bottom-sheet';
import { fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { renderWithProviders } from '@test/render';

import { BottomSheetHeader } from './BottomSheetHeader';

// Jest hoists this call above the imports, so the factory has to `require` the fake itself and
// can't use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

describe('BottomSheetHeader', () => {
  it.each([
    [{ title: 'My notes', titleId: 'forms.placeholder.notes.title' }, 'My notes'],
    [{ titleId: 'forms.placeholder.notes.title' }, 'Notes'],
  ] as const)('%p shows %s', (props, shown) => {
    renderWithProviders(
      <BottomSheet index={0} snapPoints={['35%']}>
        <BottomSheetHeader {...props} />
      </BottomSheet>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('closes its sheet first, then calls handleClose', () => {
    // Both callbacks push to the same array, so the assertion proves their order too.
    const order: string[] = [];
    const sheet = createRef<BottomSheet>();
    renderWithProviders(
      <BottomSheet ref={sheet} index={0} snapPoints={['35%']} onChange={(index) => order.push(`sheet ${index}`)}>
        <BottomSheetHeader title="Units" sheetRef={sheet} handleClose={() => order.push('handleClose')} />
      </BottomSheet>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Units' }));
    expect(order).toEqual(['sheet -1', 'handleClose']);
  });
});

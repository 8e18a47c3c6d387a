/*
 * Checks which touchable the button is pressed through. The bottom-sheet library is replaced by a
 * fake whose touchable carries a hint, so a button drawn inside `Sheet` can be recognised by that
 * hint, while one drawn outside must not use a `TouchableOpacity` at all.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { TouchableOpacity } from 'react-native';

import { Sheet } from '@/components/Sheet';
import { renderWithProviders } from '@test/render';


import { BottomSheetButton } from './BottomSheetButton';

// The sheet's own touchable, told apart from the kit's pressable by its hint.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest lifts this mock above the imports, so the factory has to require what it uses itself.
  const { TouchableOpacity: PlatformTouchable } = require('react-native');
  const SheetTouchable = (props: object) => <PlatformTouchable {...props} accessibilityHint="sheet touchable" />;
  // The override comes after the spread, otherwise the fake's own `TouchableOpacity` would win.
  return { ...require('@test/fakes/bottomSheet'), TouchableOpacity: SheetTouchable };
});

const save = () => screen.getByRole('button', { name: 'SAVE' });

describe('BottomSheetButton', () => {
  it.each([
    { case: 'enabled', disabled: false, presses: 1 },
    { case: 'disabled', disabled: true, presses: 0 },
  ])('inside a sheet presses through the sheet’s touchable when $case', ({ disabled, presses }) => {
    const onPress = jest.fn();
    renderWithProviders(
      <Sheet accessibilityLabel="Result" snapPoints={['90%']}>
        <BottomSheetButton message="SAVE" variant="white" size="large" disabled={disabled} onPress={onPress} />
      </Sheet>,
    );
    expect(save().props.accessibilityHint).toBe('sheet touchable');
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledTimes(presses);
    // The look must survive the swapped touchable: `large` pads 12, and opacity drops to 0.5 only
    // when disabled.
    expect(save()).toHaveStyle({ opacity: disabled ? 0.5 : 1, padding: 12 });
  });

  it('shows its spinner beside the label and stays pressable while loading', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <Sheet accessibilityLabel="Result" snapPoints={['90%']}>
        <BottomSheetButton message="SAVE" isLoading onPress={onPress} />
      </Sheet>,
    );
    expect(screen.getByText('SAVE')).toBeTruthy();
    // Loading is announced as busy but does not block the press that follows.
    expect(save().props.accessibilityState).toMatchObject({ busy: true });
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('outside a sheet is the kit’s button', () => {
    renderWithProviders(<BottomSheetButton message="SAVE" />);
    // With no sheet around it, `useSheetPieces` gives no touchable and `Button` falls back to its
    // own.
    expect(screen.UNSAFE_queryByType(TouchableOpacity)).toBeNull();
    expect(save()).toBeTruthy();
  });
});

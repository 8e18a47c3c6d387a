/*
 * Mounts the layer in a small screen that owns the `useSheetOverlay` state, then checks that sheet
 * and dimming open and close as a pair. Each test starts by pressing OPEN, so both are showing
 * before anything else is tried. The sheet's state is read from the fake library's element, the
 * dimming's from whether it is drawn.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useSheetOverlay } from '@/components/Sheet';
import { renderWithProviders } from '@test/render';


import { StudioPickerLayer } from './StudioPickerLayer';

jest.mock('@gorhom/bottom-sheet', () => require('@test/fakes/bottomSheet'));

const studios = [
  { id: '1', name: 'Shoreditch' },
  { id: '2', name: 'Canary Wharf' },
];

/**
 * The hook needs a component to live in, and the layer expects its result as the `sheet` prop.
 */
function Screen({ onChoose }: { onChoose: (studio: (typeof studios)[number]) => void }) {
  const sheet = useSheetOverlay();
  return (
    <>
      <Pressable accessibilityRole="button" onPress={sheet.open}>
        <Text>OPEN</Text>
      </Pressable>
      <StudioPickerLayer sheet={sheet} studios={studios} selectedIndex={0} onChoose={onChoose} />
    </>
  );
}

const sheetOpen = () => screen.getByTestId('bottom-sheet').props.accessibilityState.expanded as boolean;
const overlay = () => screen.queryByTestId('overlay');

function renderLayer() {
  const onChoose = jest.fn();
  renderWithProviders(<Screen onChoose={onChoose} />);
  fireEvent.press(screen.getByText('OPEN'));
  return { onChoose };
}

describe('StudioPickerLayer', () => {
  it('opens the sheet with the dimming behind it', () => {
    renderLayer();
    expect(sheetOpen()).toBe(true);
    expect(overlay()).toBeOnTheScreen();
  });

  // The two rows take different routes. The dimming calls the hook's `close`, which closes the
  // sheet and clears the overlay itself; the header closes the sheet, and the overlay follows when
  // the picker calls `showOverlay(false)`. The presses are wrapped in functions because nothing is
  // rendered yet when the table is built.
  it.each([
    ['a tap on the dimming', () => fireEvent.press(within(screen.getByTestId('overlay')).getByRole('button', { name: 'CLOSE' }))],
    ['the sheet’s header', () => fireEvent.press(screen.getByRole('button', { name: 'Choose Home Studio' }))],
  ])('closes the sheet and the dimming together by %s, choosing nothing', (_case, closeIt) => {
    const { onChoose } = renderLayer();
    act(closeIt);
    expect(sheetOpen()).toBe(false);
    expect(overlay()).toBeNull();
    expect(onChoose).not.toHaveBeenCalled();
  });

  it('hands the pressed studio over and closes the sheet and the dimming', () => {
    const { onChoose } = renderLayer();
    fireEvent.press(screen.getByRole('button', { name: 'CANARY WHARF' }));
    // Index 1 leads back to the second studio, and the layer closes both parts after handing it
    // over.
    expect(onChoose).toHaveBeenCalledWith(studios[1]);
    expect(sheetOpen()).toBe(false);
    expect(overlay()).toBeNull();
  });
});

/*
 * Checks the container's computed padding and colour under a header of known height, supplied
 * through the context directly, and with no header at all.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { ScreenContainer } from './ScreenContainer';

describe('ScreenContainer', () => {
  // The first row adds 100 + 40 = 140; in the second, pt 2 resolves to 8 and replaces that sum
  // instead of adding to it.
  it.each([
    [{}, { paddingTop: 140, paddingHorizontal: 16, backgroundColor: '#000000' }],
    [{ pt: 2, bg: 'gray1' as const }, { paddingTop: 8, backgroundColor: '#191919' }],
  ])('with %p sits below a 100-unit header as %p', (props, style) => {
    renderWithProviders(
      <HeaderHeightContext.Provider value={100}>
        <ScreenContainer testID="screen" {...props} />
      </HeaderHeightContext.Provider>,
    );
    expect(screen.getByTestId('screen')).toHaveStyle(style);
  });

  it('draws outside a navigator too', () => {
    // With no provider the height falls back to 0, leaving 0 + 40.
    renderWithProviders(<ScreenContainer testID="screen" />);
    expect(screen.getByTestId('screen')).toHaveStyle({ paddingTop: 40 });
  });
});

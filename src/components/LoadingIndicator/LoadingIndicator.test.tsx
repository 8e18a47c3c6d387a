/*
 * Renders the indicator with short style props and checks the resolved style.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import { LoadingIndicator } from './LoadingIndicator';

describe('LoadingIndicator', () => {
  it('reads its style entries through the theme scales', () => {
    // `flex: 0` must survive although it is falsy, and override the container's own `flex: 1`.
    renderWithProviders(<LoadingIndicator testID="loading" style={{ paddingTop: 1, bg: 'gray1', flex: 0 }} />);
    expect(screen.getByTestId('loading')).toHaveStyle({ paddingTop: 4, backgroundColor: '#191919', flex: 0, alignItems: 'center' });
  });
});

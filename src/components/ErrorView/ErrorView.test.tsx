/*
 * Renders the error block with different sets of props and checks what appears, in which order and
 * with which alignment. The retry button is tested through its callback, because its presence
 * depends only on one being passed.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '@test/render';

import { ErrorView } from './ErrorView';

const texts = () => screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);

describe('ErrorView', () => {
  it('shows the title, then the catalogue text, then the plain text', () => {
    renderWithProviders(<ErrorView textId="errors.retrieveMemberships" text="Network request failed" />);
    const shown = screen.UNSAFE_getAllByType(Text).map((node) => node.props);
    // Turns each expected text into its position among the rendered Text elements, so the order on
    // screen can be checked as a list of numbers.
    const order = ['Ooops, something went wrong', 'Error retrieving memberships list', 'Network request failed'].map((text) =>
      shown.findIndex((props) => JSON.stringify(props.children).includes(text)),
    );
    // A missing text gives -1, which could still pass the order check below: [-1, 1, 2] is already
    // ascending.
    expect(order.every((index) => index >= 0)).toBe(true);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The comparator is needed because the default sort compares numbers as text.
    expect([...order].sort((a, b) => a - b)).toEqual(order);
  });

  it.each([
    [{}, 'left'],
    [{ textAlignment: 'center' }, 'center'],
  ] as const)('aligns its texts by %p', (props, align) => {
    renderWithProviders(<ErrorView text="Network request failed" {...props} />);
    expect(screen.getByText('Network request failed')).toHaveStyle({ textAlign: align });
  });

  it('shows only the title without texts', () => {
    renderWithProviders(<ErrorView />);
    // A single Text element shows that omitted texts leave no empty element behind.
    expect(texts()).toHaveLength(1);
    expect(screen.getByText('Ooops, something went wrong')).toHaveStyle({ fontSize: 20, marginVertical: 24 });
  });

  it('offers TRY AGAIN only to a caller that can ask again', () => {
    const onRetry = jest.fn();
    const { rerender } = renderWithProviders(<ErrorView text="Network request failed" />);
    expect(screen.queryByRole('button', { name: 'TRY AGAIN' })).toBeNull();
    rerender(<ErrorView text="Network request failed" onRetry={onRetry} />);
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

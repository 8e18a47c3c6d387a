/*
 * Taps stars on the rendered widget and checks that the caller hears the tapped count once, even
 * when it equals the current rating.
 */
import { act, screen } from '@testing-library/react-native';

import { layOutStars, starAt, tap } from '@test/gestures/starTaps';
import { renderWithProviders } from '@test/render';

import StarRating from './StarRatingWidget';

function renderStars(rating: number) {
  const onChange = jest.fn();
  renderWithProviders(<StarRating rating={rating} onChange={onChange} />);
  const row = screen.getByRole('adjustable');
  // The test renderer computes no layout, and taps are measured against the row's width, so this
  // must precede a tap.
  layOutStars(row);
  return { row, onChange };
}

describe('StarRating', () => {
  // The library itself reports a change twice, and a tap on the value it shows never.
  it.each([
    ['the first star', 0, 1],
    ['the third star', 0, 3],
    ['the last star', 0, 5],
    ['the star it already shows', 1, 1],
  ])('reports one change for a tap on %s', (_star, rating, stars) => {
    const { row, onChange } = renderStars(rating);
    act(() => tap(row, starAt(stars)));
    // Comparing the whole call list catches a second report as well as a wrong value.
    expect(onChange.mock.calls).toEqual([[stars]]);
  });
});

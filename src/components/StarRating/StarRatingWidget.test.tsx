import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@test/render';

import StarRating from './StarRatingWidget';

const STAR_ROW_WIDTH = 210;

/** A finger going down and up at `x` across the row, as the responder system reports it. */
const tap = (row: ReturnType<typeof screen.getByRole>, x: number) => {
  const touch = (active: boolean) => ({
    touchActive: active,
    startPageX: x,
    startPageY: 0,
    currentPageX: x,
    currentPageY: 0,
    previousPageX: x,
    previousPageY: 0,
    startTimeStamp: 0,
    currentTimeStamp: 0,
    previousTimeStamp: 0,
  });
  const event = (active: boolean) => ({
    nativeEvent: { locationX: x, pageX: x, touches: [] },
    touchHistory: { numberActiveTouches: active ? 1 : 0, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: 0, touchBank: [touch(active)] },
  });
  fireEvent(row, 'responderGrant', event(true));
  fireEvent(row, 'responderStart', event(true));
  fireEvent(row, 'responderEnd', event(false));
  fireEvent(row, 'responderRelease', event(false));
};

async function renderStars(rating: number) {
  const onChange = jest.fn();
  renderWithProviders(<StarRating rating={rating} onChange={onChange} />);
  const row = screen.getByRole('adjustable');
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: STAR_ROW_WIDTH, height: 40, x: 0, y: 0 } } });
  return { row, onChange };
}

describe('StarRating', () => {
  it.each([
    ['the first star', 10, 1],
    ['the third star', 110, 3],
    ['the last star', 205, 5],
  ])('reports one change for a tap on %s', async (_star, x, stars) => {
    const { row, onChange } = await renderStars(0);
    act(() => tap(row, x));
    expect(onChange.mock.calls).toEqual([[stars]]);
  });

  it('reports a tap on the value it already shows', async () => {
    const { row, onChange } = await renderStars(1);
    act(() => tap(row, 10));
    expect(onChange.mock.calls).toEqual([[1]]);
  });
});

import { fireEvent, type screen } from '@testing-library/react-native';

/** The width the star row is laid out at in tests: five stars of 42 px. */
export const STAR_ROW_WIDTH = 210;

/** Gives the star row its width, which it reads taps against. */
export const layOutStars = (row: ReturnType<typeof screen.getByRole>) =>
  fireEvent(row, 'layout', { nativeEvent: { layout: { width: STAR_ROW_WIDTH, height: 40, x: 0, y: 0 } } });

/** The x of the middle of star n (1 to 5). */
export const starAt = (n: number) => (n - 0.5) * (STAR_ROW_WIDTH / 5);

/** A finger going down and up at `x` across the row, as the responder system reports it. */
export const tap = (row: ReturnType<typeof screen.getByRole>, x: number) => {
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


/*
 * Runs the feedback prompt on fake timers, from the query for the last attended class to the
 * mutation that sends or skips the feedback. `renderPrompt` mounts it and moves time on to the
 * moment it asks; `stars` and `press` then act as the member. A mutation mock answers only the
 * exact input it was built with, so a call of its answer also proves which rating, comment and
 * skip flag were sent.
 */
import type { MockLink } from '@apollo/client/testing';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lastAttendedBookingQuery } from '@/api/classes/lastAttendedBookingQuery';
import { SendFeedbackToStudioMutation, type SendFeedbackToStudioInput } from '@/api/classes/SendFeedbackToStudioMutation';
import { showAlert } from '@/platform/alert';
import { theme } from '@/theme';
import { lastAttendedBooking } from '@test/fixtures/home';
import { layOutStars, starAt, tap } from '@test/gestures/starTaps';
import { renderWithProviders } from '@test/render';

import { ClassFeedbackModal, FEEDBACK_DELAY_MS } from './ClassFeedbackModal';

// Stubbed so that a failed submit can be checked by the alert's texts.
jest.mock('@/platform/alert', () => ({ showAlert: jest.fn() }));
// The star library as the kit draws it, without its lazy chunk.
jest.mock('@/components/StarRating', () => ({ StarRating: require('@/components/StarRating/StarRatingWidget').default }));

type Mock = MockLink.MockedResponse;
const booking = lastAttendedBooking();
/**
 * The date as `feedbackDate` writes it: day, three-letter month in capitals, comma, year.
 */
const TITLE = 'How was Hyrox Engine on 05 MAR, 2024?';

/**
 * With `fails`, the request is answered by a GraphQL error instead of a result.
 */
const sent = (input: SendFeedbackToStudioInput, fails = false) => {
  const answer = jest.fn(() => (fails ? { errors: [{ message: 'Studio unreachable' }] } : { data: { SendFeedbackToStudio: true } }));
  const mock: Mock = { request: { query: SendFeedbackToStudioMutation, variables: { input } }, result: answer };
  return { mock, answer };
};
/**
 * No `comment` by default, as `feedbackInput` leaves that key out until something was typed.
 */
const input = (fields: Partial<SendFeedbackToStudioInput>): SendFeedbackToStudioInput => ({
  branch_id: booking.branch_id,
  event_id: booking.event_id,
  rating: 0,
  skip: false,
  ...fields,
});

/**
 * The default stands in only for undefined, so passing null really means no last class.
 */
async function renderPrompt(feedback: Mock[] = [], last: typeof booking | null = booking) {
  renderWithProviders(<ClassFeedbackModal />, { mocks: [{ request: { query: lastAttendedBookingQuery }, result: { data: { lastAttendedBooking: last } } }, ...feedback] });
  // The async form lets promises settle between timers, so the query's answer arrives while the
  // delay runs.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(FEEDBACK_DELAY_MS);
  });
}

const press = async (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Leaves time for the mutation's answer and the redraw that follows.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(100);
  });
};

const stars = () => {
  const row = screen.getByRole('adjustable');
  // Taps are made by position, so the row needs its layout before the first one.
  layOutStars(row);
  return (n: number) => act(() => tap(row, starAt(n)));
};

beforeEach(() => {
  jest.clearAllMocks();
  // Has to come before the render, or the prompt's delay would run on the real clock.
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('ClassFeedbackModal', () => {
  it('asks about the last class only once its moment has come', async () => {
    renderWithProviders(<ClassFeedbackModal />, { mocks: [{ request: { query: lastAttendedBookingQuery }, result: { data: { lastAttendedBooking: booking } } }] });
    await act(async () => {
      // One millisecond short of the delay the prompt must still be hidden; the next one brings
      // it.
      await jest.advanceTimersByTimeAsync(FEEDBACK_DELAY_MS - 1);
    });
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('asks nothing without a last attended class', async () => {
    await renderPrompt([], null);
    expect(screen.queryByText(/How was/)).toBeNull();
  });

  it('submits the stars left after tapping the first star twice, without a comment when nothing was typed', async () => {
    const { mock, answer } = sent(input({ rating: 0 }));
    await renderPrompt([mock]);
    const tapStar = stars();
    tapStar(1);
    // The first tap sets 1 and the second clears it to 0, as `nextRating` does for the single
    // star.
    tapStar(1);
    await press('SUBMIT');
    expect(answer).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(TITLE)).toBeNull();
  });

  it('submits the rating with a typed and emptied comment as the empty text', async () => {
    const { mock, answer } = sent(input({ rating: 3, comment: '' }));
    await renderPrompt([mock]);
    stars()(3);
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Loud music');
    // Emptying the box does not undo the typing: the comment is now "" rather than undefined, so
    // it is sent.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), '');
    await press('SUBMIT');
    expect(answer).toHaveBeenCalledTimes(1);
  });

  // Typed length, length kept, counter colour: 300 characters are cut to 255, and the counter
  // turns purple at the limit.
  it.each([
    [11, 11, theme.colors.white60],
    [255, 255, theme.colors.purple],
    [300, 255, theme.colors.purple],
  ])('counts %i typed characters as %i of 255', async (typed, kept, color) => {
    await renderPrompt();
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'x'.repeat(typed));
    const counter = screen.getByText(`${kept} / 255`);
    expect(StyleSheet.flatten(counter.props.style).color).toBe(color);
  });

  it('keeps the prompt open with the alert when SUBMIT fails', async () => {
    const { mock } = sent(input({ rating: 4 }), true);
    await renderPrompt([mock]);
    stars()(4);
    await press('SUBMIT');
    // The member sees a general text, not the server's "Studio unreachable".
    expect(showAlert).toHaveBeenCalledWith('OOOPS', 'Ooops, something went wrong');
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
  });

  it('closes at once on SKIP FEEDBACK and stays closed when the skip fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A skip still carries the stars chosen before it, here 2.
    const { mock, answer } = sent(input({ rating: 2, skip: true }), true);
    await renderPrompt([mock]);
    stars()(2);
    // Pressed without the `press` helper, which would let 100 ms pass: the prompt has to be gone
    // before the failure arrives.
    fireEvent.press(screen.getByRole('button', { name: 'SKIP FEEDBACK' }));
    expect(screen.queryByText(TITLE)).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(answer).toHaveBeenCalledTimes(1);
    expect(showAlert).not.toHaveBeenCalled();
    expect(screen.queryByText(TITLE)).toBeNull();
    warn.mockRestore();
  });
});

/*
 * Checks how a further page is joined to the bookings already held: order, paging fields, repeats,
 * missing answers and no mutation. The helpers build answers from number ranges and compare them
 * by booking id.
 */
import type { BookingsQueryResult } from '@/api/classes/bookingsQuery';
import { bookingPage, scheduleBooking } from '@test/fixtures/classes';

import { mergePaginatedResults } from './mergePaginatedResults';

// The schema always sends the page; the merge still copes with an answer that lacks it.
type Answer = { bookings: BookingsQueryResult['bookings'] | null };

/**
 * `bookings(20, 3)` holds b20, b21 and b22.
 */
const bookings = (from: number, count: number) => Array.from({ length: count }, (_, i) => scheduleBooking({ _id: `b${from + i}` }));
const answer = (page: number, from: number, count: number, has_more: boolean): Answer => ({
  bookings: bookingPage(bookings(from, count), { page, has_more, total_count: 45 }),
});
/**
 * Gives undefined, not an empty list, when the answer has no page.
 */
const ids = (result: Answer) => result.bookings?.data?.map(({ _id }) => _id);
const merge = (prevResponse: Answer, newResponse: Answer | undefined) =>
  mergePaginatedResults({ prevResponse, newResponse, topKey: 'bookings', resultKey: 'data' });

describe('mergePaginatedResults', () => {
  it('appends each page and takes the paging fields of the newest', () => {
    // 20 held and 20 added make 40; the last page of 5 then brings the total to 45.
    const second = merge(answer(0, 0, 20, true), answer(1, 20, 20, true));
    const third = merge(second, answer(2, 40, 5, false));

    expect(ids(second)).toHaveLength(40);
    expect(ids(third)).toEqual(bookings(0, 45).map(({ _id }) => _id));
    expect(third.bookings).toMatchObject({ page: 2, has_more: false, total_count: 45, limit: 20 });
  });

  it('keeps repeated bookings: nothing is de-duplicated', () => {
    // The pages overlap on b1: b0, b1 followed by b1, b2 keeps both copies.
    expect(ids(merge(answer(0, 0, 2, true), answer(1, 1, 2, false)))).toEqual(['b0', 'b1', 'b1', 'b2']);
  });

  it.each([
    ['no answer', undefined],
    ['an answer without the page', { bookings: null }],
  ])('keeps the held answer for %s', (_case, next) => {
    const held = answer(0, 0, 3, true);
    // `toBe` asks for the same object, not an equal copy.
    expect(merge(held, next)).toBe(held);
  });

  it('starts from nothing when nothing is held yet', () => {
    expect(ids(merge({ bookings: null }, answer(0, 0, 2, false)))).toEqual(['b0', 'b1']);
  });

  it('leaves both answers untouched', () => {
    const held = answer(0, 0, 2, true);
    const next = answer(1, 2, 2, false);
    // The result is dropped on purpose, as only the inputs matter here.
    merge(held, next);
    expect(ids(held)).toEqual(['b0', 'b1']);
    expect(ids(next)).toEqual(['b2', 'b3']);
  });
});

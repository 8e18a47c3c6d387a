/*
 * Checks the rules that decide whether a membership is running and how many credits remain. Each
 * plan case starts from one running membership and overrides only the fields it is about, then
 * asks checkPlans for the answer at a fixed time. Status and an empty plans list can refuse first,
 * a filled expiry date then decides alone, and only without one does the span of the first plan
 * count.
 */
import { checkCredits, checkPlans, creditsLeft, type MembershipTerms } from './membership';

const NOW = new Date(2024, 5, 15, 12, 0);
const DAY = 24 * 60 * 60;
const nowSeconds = NOW.getTime() / 1000;
/**
 * Local time on purpose, since plan months are added in the local calendar. The month counts from
 * 0, so (2024, 3, 15, 12) is noon on 15 April.
 */
const localSeconds = (...parts: [number, number, number, number?]) => new Date(...parts).getTime() / 1000;

/**
 * The defaults describe a running membership: 15 April plus 3 months ends on 15 July, and NOW is
 * 15 June. The overrides are spread last, so an explicit null replaces a default.
 */
const membership = (overrides: Partial<MembershipTerms> = {}): MembershipTerms => ({
  status: 'ACTIVE',
  start_date: localSeconds(2024, 3, 15, 12),
  expiry_date: null,
  plans: [{ duration_time_unit_count: 3 }],
  ...overrides,
});

describe('checkPlans', () => {
  // With 1 month the default start gives an end of 15 May, before NOW. A null duration counts as 0
  // months, so the end equals the start and the plan is over right after it begins. An unreadable
  // expiry refuses at once and does not fall back to the plan span.
  it.each<[string, MembershipTerms | null | undefined, boolean]>([
    ['a plan of 3 months that started 2 months ago', membership(), true],
    ['a plan of 1 month that started 2 months ago', membership({ plans: [{ duration_time_unit_count: 1 }] }), false],
    ['a plan count sent as text', membership({ plans: [{ duration_time_unit_count: '3' }] }), true],
    ['a start sent as numeric text', membership({ start_date: String(localSeconds(2024, 3, 15, 12)) }), true],
    ['a plan that starts tomorrow', membership({ start_date: nowSeconds + DAY }), false],
    ['a plan without a duration that has started', membership({ plans: [{ duration_time_unit_count: null }] }), false],
    ['a plan without a start date', membership({ start_date: null }), false],
    ['an expiry tomorrow whatever the start', membership({ expiry_date: nowSeconds + DAY, start_date: nowSeconds + 5 * DAY }), true],
    ['an expiry tomorrow sent as text', membership({ expiry_date: String(nowSeconds + DAY) }), true],
    ['an expiry yesterday despite a running plan', membership({ expiry_date: nowSeconds - DAY }), false],
    ['an unreadable expiry', membership({ expiry_date: 'soon' }), false],
    ['an empty plans list with an expiry ahead', membership({ plans: [], expiry_date: nowSeconds + DAY }), false],
    ['no plans list and an expiry ahead', membership({ plans: null, expiry_date: nowSeconds + DAY }), true],
    ['no plans list and no expiry', membership({ plans: null }), false],
    ['a status other than ACTIVE', membership({ status: 'PAUSED' }), false],
    ['no status', membership({ status: null }), false],
    ['no membership', null, false],
    ['an undefined membership', undefined, false],
  ])('%s gives %p', (_label, terms, expected) => {
    expect(checkPlans(terms, NOW)).toBe(expected);
  });

  // The start is midnight on 31 January, so the end is midnight at the beginning of 29 February.
  // Late on the 28th still counts, but midday on the 29th is already past the end.
  it.each([
    ['28 February', new Date(2024, 1, 28, 23, 0), true],
    ['midday on 29 February', new Date(2024, 1, 29, 12, 0), false],
    ['1 March', new Date(2024, 2, 1, 0, 30), false],
  ])('ends a month from 31 January on the last day of February: %s gives %p', (_label, now, expected) => {
    const terms = membership({ start_date: localSeconds(2024, 0, 31), plans: [{ duration_time_unit_count: 1 }] });
    expect(checkPlans(terms, now)).toBe(expected);
  });

  it('reads the clock when no time is given', () => {
    // Running at NOW, long over by the real clock.
    const running = membership({ start_date: nowSeconds - DAY, plans: [{ duration_time_unit_count: 1 }] });
    // The default for now is evaluated at each call, so faking the clock just before the call is
    // enough.
    jest.useFakeTimers({ now: NOW });
    try {
      expect(checkPlans(running)).toBe(true);
    } finally {
      // In finally, so a failed expectation does not leave the fake clock on for later tests.
      jest.useRealTimers();
    }
  });
});

describe('credits', () => {
  // checkCredits looks at whether entries exist, not at their balance, so a used-up credit gives
  // true with 0 left. Text counts are not converted: '4' adds nothing and the sum is 1.
  it.each<[string, { available?: unknown }[] | null | undefined, boolean, number]>([
    ['two credits', [{ available: 2 }, { available: 3 }], true, 5],
    ['one credit used up', [{ available: 0 }], true, 0],
    ['an empty list', [], false, 0],
    ['no list', null, false, 0],
    ['an undefined list', undefined, false, 0],
    // A missing count must not turn the sum into NaN, which a "below 1" check would let through.
    ['a credit without a count', [{ available: 2 }, {}], true, 2],
    ['a credit with a null count', [{ available: null }], true, 0],
    ['a credit with a text count', [{ available: '4' }, { available: 1 }], true, 1],
    ['a credit with a NaN count', [{ available: Number.NaN }], true, 0],
  ])('%s: checkCredits %p, creditsLeft %p', (_label, credits, hasCredits, left) => {
    expect(checkCredits(credits)).toBe(hasCredits);
    expect(creditsLeft(credits)).toBe(left);
  });
});

// What the studios sell, how they take payment, and the members' stored cards and purchases.
import type { MembershipPlanRecord } from './seed';

export type SaleRecord = {
  _id: string;
  branch_id: string;
  namespace: string;
  active: boolean;
  name: string;
  description: string;
  buy_just_once: boolean;
  roaming_enabled: boolean;
  trial: boolean;
  /**
   * Null for a sale tied to its own branch; the roaming sales list both London branches here.
   */
  branches: string[] | null;
  plans: MembershipPlanRecord[];
  type: MembershipPlanRecord['type'];
  currency_code: string;
  currency_symbol: string | null;
  /** Classes a pack holds; not part of the schema. */
  sessions?: number;
  /** Every purchase is refused with this platform code; not part of the schema. */
  refusal?: 'MS_ERROR_PURCHASING_MEMBERSHIP';
};

/**
 * A stored card carries its owner's `glofoxId` in `glofox_user_id`, while the `cards` map that
 * holds it is keyed by the owner's `id`; a lookup has to use the right one of the two.
 */
export type CardRecord = {
  id: string;
  branch_id: string;
  glofox_user_id: string;
  payment_method_id: string;
  payment_method_user_id: string;
  card_provider_id: string;
  brand: string;
  last_four: string;
  expiry_month: number;
  expiry_year: number;
};

/** A card the stand-in card page tokenised and nobody has stored yet. */
export type PendingCard = Pick<CardRecord, 'brand' | 'last_four' | 'expiry_month' | 'expiry_year'>;

export type PaymentMethodRecord = {
  _id: string;
  branch_id: string;
  active: boolean;
  staff_only: boolean;
  type_id: 'CARD' | 'CASH' | 'BANK_TRANSFER';
};

export type MembershipsSeed = {
  /** Keyed by branch id. */
  catalogue: Map<string, SaleRecord[]>;
  paymentMethods: Map<string, PaymentMethodRecord[]>;
  /** Keyed by member id. */
  cards: Map<string, CardRecord[]>;
  /** `_id`s of the memberships each member bought, keyed by member id. */
  purchases: Map<string, string[]>;
  /** Single-use tokens of the card page. */
  pendingCards: Map<string, PendingCard>;
  /**
   * Continues the numbers of the seeded cards: `card-1` to `card-3` exist, so it starts at 4.
   * Seeding another card means raising it, or a later one could repeat an id.
   */
  nextCardId: number;
  nextPurchaseId: number;
};

/**
 * A plain string, not a template literal, so the double-brace placeholders stay in it as text
 * until something replaces them. The path is relative to the root and needs an origin in front.
 */
export const CARD_PATH =
  '/card-page?uid={{USER_ID}}&first_name={{USER_FIRST_NAME}}&last_name={{USER_LAST_NAME}}&phone={{USER_PHONE_NUMBER}}&email={{USER_EMAIL}}';

export const RECURRING_ERROR_MEMBERSHIP = 'Error: recurring payment';
export const TRIAL_MEMBERSHIP = 'Intro Week Trial';

type PlanShape = Pick<MembershipPlanRecord, 'type' | 'price' | 'duration_time_unit' | 'duration_time_unit_count'> & Partial<MembershipPlanRecord>;

/**
 * The spread comes last so that `shape` wins over the defaults: the annual plan passes `starts_on:
 * 'FIRST_BOOKING'`, which replaces `PURCHASE_DATE`. Moving the spread up would silently undo that.
 */
const plan = (code: string, name: string, shape: PlanShape): MembershipPlanRecord => ({
  code,
  name,
  starts_on: 'PURCHASE_DATE',
  is_group_membership: false,
  ...shape,
});

type SaleShape = Partial<SaleRecord> & Pick<SaleRecord, '_id' | 'name'>;

/**
 * Takes the branch and currency first and returns a builder for that branch's sales. `plans` is
 * pulled out with an empty default so that `plans[0]` can be read for `type`; with no plan, as for
 * the gift voucher, `type` falls back to 'time'. The remaining fields are spread last and override
 * the defaults even when they are null: the open gym bundle passes `currency_symbol: null` and so
 * loses the '£'.
 */
const saleAt =
  (branchId: string, currency: { code: string; symbol: string }) =>
  ({ plans = [], ...shape }: SaleShape): SaleRecord => ({
    branch_id: branchId,
    namespace: 'vorn',
    active: true,
    description: `${shape.name} at ${branchId === 'br-berlin-mitte' ? 'Vorn Berlin Mitte' : 'Vorn'}.`,
    buy_just_once: false,
    roaming_enabled: false,
    trial: false,
    branches: null,
    type: plans[0]?.type ?? 'time',
    currency_code: currency.code,
    currency_symbol: currency.symbol,
    plans,
    ...shape,
  });

const GBP = { code: 'GBP', symbol: '£' };
/**
 * One array shared by the three roaming sales and by every later build, so changing it in place
 * through one sale would change the others too.
 */
const LONDON = ['br-shoreditch', 'br-hackney'];

/**
 * A function rather than a constant, so each seed gets its own sale objects. Next to ordinary
 * sales it holds one without plans, one inactive and one with a refusal code.
 */
const shoreditch = (): SaleRecord[] => {
  const sale = saleAt('br-shoreditch', GBP);
  // `time(2, 'week', 39.99)` lasts two weeks and costs 39.99. The unit has to be a word
  // `addPeriod` knows.
  const time = (count: number, unit: string, price: number): PlanShape => ({ type: 'time', price, duration_time_unit: unit, duration_time_unit_count: count });
  return [
    sale({ _id: 'ms-monthly', name: 'Monthly Unlimited', plans: [plan('monthly', 'Monthly Unlimited', time(1, 'month', 49))] }),
    sale({ _id: 'ms-quarterly', name: 'Quarterly Unlimited', plans: [plan('quarterly', 'Quarterly Unlimited', time(3, 'month', 129))] }),
    sale({ _id: 'ms-fortnight', name: 'Fortnight Pass', plans: [plan('fortnight', 'Fortnight Pass', time(2, 'week', 39.99))] }),
    sale({ _id: 'ms-day', name: 'Day Pass', plans: [plan('day', 'Day Pass', time(1, 'day', 12))] }),
    sale({ _id: 'ms-ten-days', name: '10 Day Pass', plans: [plan('ten-days', '10 Day Pass', time(10, 'day', 79))] }),
    sale({ _id: 'ms-annual', name: 'Annual Unlimited', plans: [plan('annual', 'Annual Unlimited', { ...time(1, 'year', 1299.99), starts_on: 'FIRST_BOOKING' })] }),
    sale({
      _id: 'ms-ten-pack',
      name: '10 Class Pack',
      sessions: 10,
      plans: [plan('ten-pack', '10 Class Pack', { type: 'num_classes', price: 100, duration_time_unit: 'month', duration_time_unit_count: 3 })],
    }),
    sale({ _id: 'ms-trial', name: TRIAL_MEMBERSHIP, trial: true, buy_just_once: true, plans: [plan('trial', TRIAL_MEMBERSHIP, time(1, 'week', 15))] }),
    sale({ _id: 'ms-roaming', name: 'London Roaming', roaming_enabled: true, branches: LONDON, plans: [plan('roaming', 'London Roaming', time(1, 'month', 69))] }),
    sale({
      _id: 'ms-roaming-pack',
      name: 'London Roaming 5 Pack',
      roaming_enabled: true,
      branches: LONDON,
      sessions: 5,
      plans: [plan('roaming-pack', 'London Roaming 5 Pack', { type: 'num_classes', price: 60, duration_time_unit: 'month', duration_time_unit_count: 2 })],
    }),
    sale({ _id: 'ms-roaming-trial', name: 'Roaming Trial', roaming_enabled: true, trial: true, buy_just_once: true, branches: LONDON, plans: [plan('roaming-trial', 'Roaming Trial', time(1, 'week', 20))] }),
    sale({
      _id: 'ms-open-gym',
      name: 'Open Gym Bundle',
      currency_symbol: null,
      sessions: 8,
      plans: [plan('open-gym', 'Open Gym Bundle', { type: 'time_classes', price: 45, duration_time_unit: 'month', duration_time_unit_count: 1 })],
    }),
    sale({ _id: 'ms-voucher', name: 'Gift Voucher', plans: [] }),
    sale({ _id: 'ms-recurring-error', name: RECURRING_ERROR_MEMBERSHIP, refusal: 'MS_ERROR_PURCHASING_MEMBERSHIP', plans: [plan('recurring-error', RECURRING_ERROR_MEMBERSHIP, time(1, 'month', 55))] }),
    sale({ _id: 'ms-retired', name: 'Retired Plan', active: false, plans: [plan('retired', 'Retired Plan', time(1, 'month', 30))] }),
  ];
};

const hackney = (): SaleRecord[] => {
  const sale = saleAt('br-hackney', GBP);
  return [
    sale({ _id: 'ms-hackney-monthly', name: 'Hackney Monthly', plans: [plan('hackney-monthly', 'Hackney Monthly', { type: 'time', price: 45, duration_time_unit: 'month', duration_time_unit_count: 1 })] }),
    sale({
      _id: 'ms-hackney-pack',
      name: 'Hackney 5 Class Pack',
      sessions: 5,
      plans: [plan('hackney-pack', 'Hackney 5 Class Pack', { type: 'num_classes', price: 55, duration_time_unit: 'month', duration_time_unit_count: 2 })],
    }),
  ];
};

const berlin = (): SaleRecord[] => {
  const sale = saleAt('br-berlin-mitte', { code: 'EUR', symbol: '€' });
  return [
    sale({ _id: 'ms-berlin-monthly', name: 'Berlin Monatlich', plans: [plan('berlin-monthly', 'Berlin Monatlich', { type: 'time', price: 59, duration_time_unit: 'month', duration_time_unit_count: 1 })] }),
    sale({
      _id: 'ms-berlin-pack',
      name: 'Berlin 10er Karte',
      sessions: 10,
      plans: [plan('berlin-pack', 'Berlin 10er Karte', { type: 'num_classes', price: 110, duration_time_unit: 'month', duration_time_unit_count: 6 })],
    }),
  ];
};

/**
 * Derives each `_id` from branch and type, so CARD at Shoreditch becomes `pm-br-shoreditch-card`,
 * the id `card` writes into stored cards. Listing a type twice for one branch would give two
 * records the same id.
 */
const methods = (branchId: string, types: PaymentMethodRecord['type_id'][]): PaymentMethodRecord[] =>
  types.map((type_id) => ({ _id: `pm-${branchId}-${type_id.toLowerCase()}`, branch_id: branchId, active: true, staff_only: false, type_id }));

export type CardOwners = { demo: { id: string; glofoxId: string }; noCredits: { id: string; glofoxId: string } };

/**
 * Branch and payment method are fixed to Shoreditch. The payment method id is spelled out here and
 * derived in `methods`, so the two have to change together.
 */
const card = (id: string, owner: { glofoxId: string }, brand: string, lastFour: string, expiryYear: number): CardRecord => ({
  id,
  branch_id: 'br-shoreditch',
  glofox_user_id: owner.glofoxId,
  payment_method_id: 'pm-br-shoreditch-card',
  payment_method_user_id: `pmu-${owner.glofoxId}`,
  card_provider_id: 'stand-in',
  brand,
  last_four: lastFour,
  expiry_month: 12,
  expiry_year: expiryYear,
});

/**
 * `now` is in Unix seconds. The two owners need different ids, since the cards are keyed by them
 * and an equal key would keep only the later entry. The second owner starts with the buy-once
 * trial already among the purchases.
 */
export function buildMemberships(now: number, owners: CardOwners): MembershipsSeed {
  // Expiry years are counted from the seed's year, so the cards never start out expired: with
  // `now` in 2030 they end in December 2032, 2033 and 2031.
  const year = new Date(now * 1000).getUTCFullYear();
  return {
    catalogue: new Map([
      ['br-shoreditch', shoreditch()],
      ['br-hackney', hackney()],
      ['br-berlin-mitte', berlin()],
    ]),
    paymentMethods: new Map([
      ['br-shoreditch', methods('br-shoreditch', ['CASH', 'CARD'])],
      ['br-hackney', methods('br-hackney', ['CARD'])],
      ['br-berlin-mitte', methods('br-berlin-mitte', ['CASH', 'BANK_TRANSFER'])],
    ]),
    cards: new Map([
      [owners.demo.id, [card('card-1', owners.demo, 'Visa', '4242', year + 2), card('card-2', owners.demo, 'Mastercard', '4444', year + 3)]],
      [owners.noCredits.id, [card('card-3', owners.noCredits, 'Visa', '1881', year + 1)]],
    ]),
    purchases: new Map([[owners.noCredits.id, ['ms-trial']]]),
    pendingCards: new Map(),
    nextCardId: 4,
    nextPurchaseId: 1,
  };
}

/** Unix seconds `count` units later; months and years keep the day of the month where they can (UTC). */
export function addPeriod(seconds: number, count: number, unit: string): number | null {
  const date = new Date(seconds * 1000);
  switch (unit) {
    case 'day':
      return seconds + count * 24 * 60 * 60;
    case 'week':
      return seconds + count * 7 * 24 * 60 * 60;
    case 'month':
      // A day the target month lacks rolls over into the next month: 31 January plus one month
      // gives 3 March, or 2 March in a leap year. The year case does the same with 29 February.
      date.setUTCMonth(date.getUTCMonth() + count);
      return Math.floor(date.getTime() / 1000);
    case 'year':
      date.setUTCFullYear(date.getUTCFullYear() + count);
      return Math.floor(date.getTime() / 1000);
    default:
      // `unit` is any string, so a word outside the four cases ends here; callers have to handle
      // null.
      return null;
  }
}

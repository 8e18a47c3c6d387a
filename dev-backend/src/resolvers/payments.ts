/*
 * Serves the membership catalogue, a member's cards and the payment methods, and handles buying a
 * membership and storing or removing a card. The resolvers first settle who is calling, then read
 * or change the seed on context.state, which they share, so a purchase or card shows up in later
 * reads of that state. A purchase needs a stored card, so PersistCard has to come before
 * PurchaseMembership for a member who has none.
 */
import { GraphQLError } from 'graphql';

import { requireMember, type DevContext, type NoArgs, type Resolver } from '../context';
import { glofoxError } from '../errors';
import type { CurrentMembershipRecord, MemberRecord } from '../seed';
import { addPeriod, CARD_PATH, type CardRecord, type MembershipsSeed, type PaymentMethodRecord, type SaleRecord } from '../seedMemberships';
import { nowSeconds } from '../studioTime';

type SaleView = Omit<SaleRecord, 'sessions' | 'refusal'>;

type PaymentMethodView = PaymentMethodRecord & {
  account_management_link: string | null;
  same_card_and_dd: boolean;
  provider: Record<string, string | number | null> | null;
  iframe: { parameters: Record<string, string>; domain: string; full_path: string } | null;
};

const payments = (context: DevContext): MembershipsSeed => context.state.seed.payments;

/**
 * Undefined when the state knows no studio for the member's studio_id. The queries then answer
 * with an empty list, while PersistCard falls back to a fixed branch.
 */
const homeBranch = (context: DevContext, member: MemberRecord): string | undefined => context.state.studio(member.studio_id)?.branch_id;

/**
 * Takes sessions and refusal out of the record, so the client does not see them; they serve only
 * boughtMembership and PurchaseMembership here.
 */
const asSale = ({ sessions: _sessions, refusal: _refusal, ...sale }: SaleRecord): SaleView => sale;

/**
 * Only a method with type_id 'CARD' gets a provider and an iframe; for other types both are null.
 * The iframe's domain is the origin of the context, so the card page follows the address the
 * backend is reached by.
 */
function asPaymentMethod(method: PaymentMethodRecord, origin: string): PaymentMethodView {
  const card = method.type_id === 'CARD';
  return {
    ...method,
    account_management_link: null,
    same_card_and_dd: false,
    provider: card
      ? { id: 'stand-in', name: 'Stand-in card page', charge_percentage: 0, fixed_charge: 0, publishable_key: 'pk_dev', account_id: 'acct_dev', tokenization_handler: 'iframe' }
      : null,
    iframe: card
      ? { parameters: { color_accent: '#FE003D', color_background: '#000000', color_text: '#FFFFFF' }, domain: origin, full_path: CARD_PATH }
      : null,
  };
}

/** What the member holds after the purchase: a time plan runs from now, a pack becomes a credit. */
function boughtMembership(sale: SaleRecord, plan: SaleRecord['plans'][number], purchaseId: string, now: number): CurrentMembershipRecord {
  // Any type other than 'time' is treated as a pack: no expiry_date, no plans, and one credit that
  // carries the sessions.
  const isPlan = plan.type === 'time';
  // Needed in both cases: a time plan ends then, and for a pack the same moment becomes the
  // end_date of its credit.
  const end = addPeriod(now, plan.duration_time_unit_count, plan.duration_time_unit);
  // A sale without its own list counts for the selling branch alone. The membership and the credit
  // share this one array, so changing it in place would change both.
  const branches = sale.branches ?? [sale.branch_id];
  // The ids come from one purchaseId: 'p7' gives cm-p7, um-p7 and, for a pack, credit-p7. A pack
  // without a sessions value counts as one session, both in num_sessions and in available.
  return {
    id: `cm-${purchaseId}`,
    branch_id: sale.branch_id,
    home_studio: true,
    membership: {
      _id: `um-${purchaseId}`,
      user_membership_id: `um-${purchaseId}`,
      type: plan.type,
      start_date: now,
      expiry_date: isPlan ? end : null,
      status: 'ACTIVE',
      membership_name: sale.name,
      description: sale.description,
      membership_plan_name: plan.name,
      // A pack has no running plan: the booking gate counts its credits instead.
      plans: isPlan ? [plan] : [],
      plan_price: plan.price,
      plan_upfront_fee: 0,
      boooked_events: 0,
      branch_id: sale.branch_id,
      branch_name: sale.branch_id,
      starts_on: plan.starts_on,
      subscription: null,
      roaming_enabled: sale.roaming_enabled,
      branches,
    },
    credits: isPlan
      ? []
      : [
          {
            _id: `credit-${purchaseId}`,
            branch_id: sale.branch_id,
            namespace: sale.namespace,
            active: true,
            model: 'programs',
            category_id: null,
            num_sessions: sale.sessions ?? 1,
            start_date: now,
            end_date: end,
            bookings: 0,
            membership_id: sale._id,
            membership_name: sale.name,
            available: sale.sessions ?? 1,
            roaming_enabled: sale.roaming_enabled,
            branches,
          },
        ],
    currency_code: sale.currency_code,
    currency_symbol: sale.currency_symbol ?? '£',
  };
}

export const paymentsResolvers = {
  Query: {
    memberships: ((_parent, { branch_id }, context) => {
      const member = requireMember(context);
      const branch = branch_id ?? homeBranch(context, member);
      // A branch without a catalogue gives an empty list. Inactive entries stay in it; the active
      // flag is checked on purchase.
      return branch ? (payments(context).catalogue.get(branch) ?? []).map(asSale) : [];
    }) satisfies Resolver<{ branch_id?: string | null }, SaleView[]>,

    cards: ((_parent, _args, context) => payments(context).cards.get(requireMember(context).id) ?? []) satisfies Resolver<NoArgs, CardRecord[]>,

    paymentMethods: ((_parent, _args, context) => {
      const branch = homeBranch(context, requireMember(context));
      return branch ? (payments(context).paymentMethods.get(branch) ?? []).map((method) => asPaymentMethod(method, context.origin)) : [];
    }) satisfies Resolver<NoArgs, PaymentMethodView[]>,
  },

  Mutation: {
    PurchaseMembership: ((_parent, { membership_id, plan_code, branch_id }, context) => {
      const member = requireMember(context);
      const seed = payments(context);
      const branch = branch_id ?? homeBranch(context, member);
      // An unknown branch, a wrong id and an inactive entry all leave sale undefined and so end in
      // the same error.
      const sale = (branch ? seed.catalogue.get(branch) : undefined)?.find((entry) => entry._id === membership_id && entry.active);
      if (!sale) throw new GraphQLError('No such membership on sale at this studio.', { extensions: { code: 'BAD_USER_INPUT' } });
      const plan = sale.plans.find((entry) => entry.code === plan_code);
      if (!plan) throw new GraphQLError('No such plan of this membership.', { extensions: { code: 'BAD_USER_INPUT' } });
      // Covers both a member with no entry and one whose list became empty through RemoveCard. It
      // comes before the refusal, so without a card the member gets this error even for a sale
      // that would be refused anyway.
      if (!(seed.cards.get(member.id)?.length)) throw glofoxError('MS_ERROR_NO_PAYMENT_METHOD', 'member-has-no-stored-card');
      if (sale.refusal) throw glofoxError(sale.refusal, sale.refusal);
      const bought = seed.purchases.get(member.id) ?? [];
      // Only a buy_just_once sale looks at earlier purchases. Other sales can be bought again, and
      // their id then appears in the list more than once.
      if (sale.buy_just_once && bought.includes(sale._id)) {
        throw glofoxError('MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE', 'member-cannot-purchase-this-membership-more-than-once');
      }

      // The refusals all lie above, so a refused purchase uses up no id and changes no list. With
      // the counter at 7 this purchase is p7 and the next one p8.
      const purchaseId = `p${seed.nextPurchaseId++}`;
      seed.purchases.set(member.id, [...bought, sale._id]);
      const held = context.state.seed.memberships.get(member.id) ?? [];
      // The new membership goes to the front, ahead of those already held.
      context.state.seed.memberships.set(member.id, [boughtMembership(sale, plan, purchaseId, nowSeconds()), ...held]);
      return true;
    }) satisfies Resolver<{ membership_id: string; plan_code: string; branch_id?: string | null }, boolean>,

    PersistCard: ((_parent, { token }, context) => {
      const member = requireMember(context);
      const seed = payments(context);
      const pending = seed.pendingCards.get(token);
      if (!pending) throw new GraphQLError('The card token is unknown or has been used.', { extensions: { code: 'BAD_USER_INPUT' } });
      // Makes the token work once: a second call with it ends in the error above.
      seed.pendingCards.delete(token);
      const branch = homeBranch(context, member) ?? 'br-shoreditch';
      // The pending card's fields are spread last, so they would win over a field of the same name
      // set here.
      const stored: CardRecord = {
        id: `card-${seed.nextCardId++}`,
        branch_id: branch,
        glofox_user_id: member.glofox_user_id,
        payment_method_id: `pm-${branch}-card`,
        payment_method_user_id: `pmu-${member.glofox_user_id}`,
        card_provider_id: 'stand-in',
        ...pending,
      };
      seed.cards.set(member.id, [...(seed.cards.get(member.id) ?? []), stored]);
      return true;
    }) satisfies Resolver<{ token: string }, boolean>,

    RemoveCard: ((_parent, { card_id }, context) => {
      const member = requireMember(context);
      const seed = payments(context);
      const own = seed.cards.get(member.id) ?? [];
      // Only the member's own cards are searched, so another member's card id gets the same answer
      // as an unknown one.
      if (!own.some((card) => card.id === card_id)) throw new GraphQLError('No such card.', { extensions: { code: 'BAD_USER_INPUT' } });
      seed.cards.set(member.id, own.filter((card) => card.id !== card_id));
      return true;
    }) satisfies Resolver<{ card_id: string }, boolean>,
  },
};

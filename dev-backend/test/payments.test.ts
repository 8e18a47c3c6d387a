/*
 * Tests buying memberships and handling payment cards against a running backend. Purchases go
 * through GraphQL and are judged by what the member holds afterwards. A card takes two steps: the
 * card page turns a number into a token over plain HTTP, then a GraphQL mutation stores that token
 * for the signed-in member. Refusals are checked by their error and, in several cases, by reading
 * the state again. The backend is reset before each test, since purchases, removed cards and used
 * tokens change it.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { GATE_MEMBERS, PAYMENT_MEMBERS } from '../src/seed';
import { nowSeconds } from '../src/studioTime';

import { backendPerFile, field, firstError } from './helpers';

const client = backendPerFile();
// The demo member buys the trial in one test and loses a card in another; the reset lets later
// tests start again from the seeded holdings and cards.
beforeEach(async () => {
  await client().control('reset');
});

const CARDS = 'query cards { cards { id brand last_four glofox_user_id } }';
const PERSIST = 'mutation persistCard($token: String!) { PersistCard(token: $token) }';
const REMOVE = 'mutation removeCardMutation($card_id: ID!) { RemoveCard(card_id: $card_id) }';
const METHODS = 'query paymentMethodsQuery { paymentMethods { type_id iframe { domain full_path } } }';
const MEMBERSHIPS = 'query membershipsQuery($branch_id: ID) { memberships(branch_id: $branch_id) { _id name active currency_symbol plans { code type } } }';
const PURCHASE = `mutation purchaseMembership($membership_id: ID!, $plan_code: ID!, $branch_id: ID) {
  PurchaseMembership(membership_id: $membership_id, plan_code: $plan_code, branch_id: $branch_id)
}`;
const HELD = `query currentMembershipQuery { currentMembership {
  membership { membership_plan_name start_date expiry_date plans { code } }
  credits { membership_name available }
} }`;

type Card = { id: string; brand: string; last_four: string; glofox_user_id: string };
/**
 * One entry can hold a running plan, credits or both. A null expiry_date is allowed by the type,
 * so callers cannot assume that a plan ends.
 */
type Held = { membership: { membership_plan_name: string; start_date: number; expiry_date: number | null; plans: { code: string }[] } | null; credits: { membership_name: string; available: number }[] }[];

const loginAs = (email: string) => client().login(email);
const cardsOf = async (token: string) => field<Card[]>(await client().gql(CARDS, { token }), 'cards');
/**
 * Returns the raw answer so that callers can read either the result or the error. The studio is
 * fixed, so the membership ids passed in must be ones sold there.
 */
const purchase = (token: string, membership_id: string, plan_code: string) =>
  client().gql(PURCHASE, { token, variables: { membership_id, plan_code, branch_id: 'br-shoreditch' } });

const pageUrl = (path: string) => new URL(path, client().backend.url);

/** Tokenises a card through the stand-in card page, as its form does. */
async function cardToken(number = '4242424242424242'): Promise<string> {
  // Only the number and expiry are sent, with no member. The owner is settled later, when the
  // token is stored.
  const response = await fetch(pageUrl('/card-page/tokens'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ number, expiry: '12/39' }) });
  assert.equal(response.status, 201);
  return ((await response.json()) as { token: string }).token;
}

describe('membership purchase', () => {
  it('puts a bought time plan first, running from now for its own unit', async () => {
    const token = await loginAs('demo@vorn.test');
    // Taken before the request, so the plan's start can equal this second or be later, but never
    // earlier.
    const before = nowSeconds();
    assert.equal(field(await purchase(token, 'ms-fortnight', 'fortnight'), 'PurchaseMembership'), true);
    const [first, second] = field<Held>(await client().gql(HELD, { token }), 'currentMembership');
    assert.equal(first.membership?.membership_plan_name, 'Fortnight Pass');
    // If no plan came back, the start falls back to 0 and the next check fails with a clear
    // comparison.
    const { start_date, expiry_date } = first.membership ?? { start_date: 0, expiry_date: 0 };
    assert.ok(start_date >= before);
    // Two weeks are 14 × 86400 = 1209600 seconds, counted from the plan's own start and not from
    // the clock of the test.
    assert.equal(expiry_date, start_date + 14 * 24 * 60 * 60);
    // The plan the member already had is kept and moves to second place, so readers that take the
    // first entry see the new purchase.
    assert.equal(second.membership?.membership_plan_name, 'Unlimited 12 months');
  });

  it('turns a bought pack into credits without a running plan', async () => {
    const token = await loginAs(GATE_MEMBERS.noCredits);
    await purchase(token, 'ms-ten-pack', 'ten-pack');
    const [first] = field<Held>(await client().gql(HELD, { token }), 'currentMembership');
    // A pack has no running period. It shows as an empty plans list plus a credits entry, so an
    // empty list here does not mean the purchase failed.
    assert.deepEqual(first.membership?.plans, []);
    assert.deepEqual(first.credits, [{ membership_name: '10 Class Pack', available: 10 }]);
  });

  // Each row pairs a member and a plan with the expected refusal. The first two have a readable
  // message that differs from the code, while the recurring failure uses its code as the message
  // too.
  for (const [name, email, membership, plan, code, message] of [
    ['a member without a stored card', GATE_MEMBERS.noMembership, 'ms-monthly', 'monthly', 'MS_ERROR_NO_PAYMENT_METHOD', 'member-has-no-stored-card'],
    ['a second trial', GATE_MEMBERS.noCredits, 'ms-trial', 'trial', 'MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE', 'member-cannot-purchase-this-membership-more-than-once'],
    ['the recurring-payment failure', 'demo@vorn.test', 'ms-recurring-error', 'recurring-error', 'MS_ERROR_PURCHASING_MEMBERSHIP', 'MS_ERROR_PURCHASING_MEMBERSHIP'],
  ] as const) {
    it(`refuses ${name} with a platform error and keeps what the member holds`, async () => {
      const token = await loginAs(email);
      // Read before the attempt so that the final comparison covers everything this query returns,
      // not just the plan that was refused.
      const held = field<Held>(await client().gql(HELD, { token }), 'currentMembership');
      const answer = await purchase(token, membership, plan);
      assert.equal(answer.body?.data?.PurchaseMembership, null);
      assert.equal(firstError(answer)?.message, message);
      assert.deepEqual(firstError(answer)?.extensions, { code: 'BOOKING_PLATFORM', category: 'glofox', message_code: code });
      assert.deepEqual(field<Held>(await client().gql(HELD, { token }), 'currentMembership'), held);
    });
  }

  it('sells a buy-once membership once', async () => {
    const token = await loginAs('demo@vorn.test');
    assert.equal(field(await purchase(token, 'ms-trial', 'trial'), 'PurchaseMembership'), true);
    // The demo member's first trial succeeds, so this refusal comes from the purchase made a
    // moment ago and not from seeded history.
    assert.equal(firstError(await purchase(token, 'ms-trial', 'trial'))?.extensions?.message_code, 'MS_ERROR_PURCHASING_MEMBERSHIP_MORE_THAN_ONCE');
  });

  it('does not sell an inactive membership or an unknown plan', async () => {
    const token = await loginAs('demo@vorn.test');
    assert.ok(firstError(await purchase(token, 'ms-retired', 'retired')));
    // The membership exists but has no plan with this code, so both ids have to match for a sale.
    assert.ok(firstError(await purchase(token, 'ms-monthly', 'annual')));
  });

  it('lists each studio its own memberships in its own currency', async () => {
    const token = await loginAs('demo@vorn.test');
    const list = async (branch_id?: string) =>
      field<{ name: string; currency_symbol: string | null }[]>(await client().gql(MEMBERSHIPS, { token, variables: { branch_id } }), 'memberships');
    // Inactive memberships are listed although buying one is refused, so the list alone does not
    // tell a caller what can be bought.
    assert.ok((await list()).some(({ name }) => name === 'Retired Plan'), 'the app filters inactive memberships itself');
    assert.deepEqual((await list('br-hackney')).map(({ name }) => name), ['Hackney Monthly', 'Hackney 5 Class Pack']);
    assert.ok((await list('br-berlin-mitte')).every(({ currency_symbol }) => currency_symbol === '€'));
  });
});

describe('payment cards', () => {
  it('stores a tokenised card for the signed-in member, whatever the page was told', async () => {
    const token = await loginAs(PAYMENT_MEMBERS.ann);
    assert.deepEqual(await cardsOf(token), []);
    const cardToken1 = await cardToken('5555555555554444');
    // The request's login token decides who owns the card. The tokenising call named nobody, yet
    // the stored card carries this member's gf-1007.
    assert.equal(field(await client().gql(PERSIST, { token, variables: { token: cardToken1 } }), 'PersistCard'), true);
    assert.deepEqual(
      (await cardsOf(token)).map(({ brand, last_four, glofox_user_id }) => ({ brand, last_four, glofox_user_id })),
      [{ brand: 'Mastercard', last_four: '4444', glofox_user_id: 'gf-1007' }],
    );
  });

  it('takes a card token once only, and no made-up one', async () => {
    const token = await loginAs(PAYMENT_MEMBERS.ann);
    const once = await cardToken();
    await client().gql(PERSIST, { token, variables: { token: once } });
    // The first use consumed the token, so a repeat is an error and not a second copy of the card.
    // The count of one at the end confirms that neither failed call stored anything.
    assert.ok(firstError(await client().gql(PERSIST, { token, variables: { token: once } })));
    assert.ok(firstError(await client().gql(PERSIST, { token, variables: { token: 'tok_made_up' } })));
    assert.equal((await cardsOf(token)).length, 1);
  });

  it("removes the member's own cards and never another member's", async () => {
    const demo = await loginAs('demo@vorn.test');
    const other = await loginAs(GATE_MEMBERS.noCredits);
    const [visa, mastercard] = await cardsOf(demo);
    assert.deepEqual([visa.last_four, mastercard.last_four], ['4242', '4444']);
    // The other member tries first, while the card still exists, so the refusal is about
    // ownership. The owner's removal of the same id then succeeds.
    assert.ok(firstError(await client().gql(REMOVE, { token: other, variables: { card_id: visa.id } })));
    assert.equal(field(await client().gql(REMOVE, { token: demo, variables: { card_id: visa.id } }), 'RemoveCard'), true);
    assert.deepEqual((await cardsOf(demo)).map(({ last_four }) => last_four), ['4444']);
  });

  it('refuses to tokenise a number that fails the check', async () => {
    // Only the last digit differs from the accepted number. In the Luhn sum used for card numbers,
    // the total drops from 80 to 79, which is no longer a multiple of ten.
    const response = await fetch(pageUrl('/card-page/tokens'), { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ number: '4242424242424241', expiry: '12/39' }) });
    assert.equal(response.status, 422);
  });

  it("offers the card page of the member's studio on this backend's own origin", async () => {
    const methods = async (email: string) => field<{ type_id: string; iframe: { domain: string; full_path: string } | null }[]>(await client().gql(METHODS, { token: await loginAs(email) }), 'paymentMethods');
    const shoreditch = await methods('demo@vorn.test');
    assert.deepEqual(shoreditch.map(({ type_id }) => type_id), ['CASH', 'CARD']);
    assert.equal(shoreditch[1].iframe?.domain, new URL(client().backend.url).origin);
    // The path comes back with its placeholders still in double braces, so whoever opens the frame
    // has to fill in the member's details.
    assert.match(shoreditch[1].iframe?.full_path ?? '', /^\/card-page\?uid=\{\{USER_ID\}\}&.*email=\{\{USER_EMAIL\}\}$/);
    assert.ok((await methods(PAYMENT_MEMBERS.berlin)).every(({ type_id }) => type_id !== 'CARD'));
  });

  it('shows the name and e-mail it received escaped, and posts its address to its frame', async () => {
    // The plus sign is sent as %2B because a bare plus in a query string is read as a space. The
    // name contains a tag and an apostrophe to show that both are escaped in the page.
    const html = await (await fetch(pageUrl(`/card-page?first_name=${encodeURIComponent('<b>Ann')}&last_name=O'Neil&email=ann%2B1%40vorn.test`))).text();
    assert.match(html, /&lt;b&gt;Ann O&#39;Neil/);
    assert.match(html, /ann\+1@vorn\.test/);
    assert.match(html, /postMessage\(JSON\.stringify\(\{type:"navigation",url:location\.href\}\)/);
  });
});

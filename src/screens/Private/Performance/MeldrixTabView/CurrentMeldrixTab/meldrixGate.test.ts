/*
 * Tables the gate's decision for combinations of membership and feature answers at one fixed
 * moment. The fixtures are variations of a single running membership, each changed in one respect,
 * so a failing row points to its cause. The gate closes only when both answers are in, no request
 * is running, the feature is this one and members-only, and the first membership does not count as
 * running.
 */
import { FeatureAccessType, MembershipType } from '@/config/enums';

import { isMeldrixAccessible, type GateAnswers } from './meldrixGate';

const NOW = new Date('2024-06-15T12:00:00Z');
const DAY = 86400;
/**
 * Membership dates are in seconds while getTime gives milliseconds, hence the division.
 */
const nowSeconds = NOW.getTime() / 1000;

/**
 * Began 30 days before NOW and ends 300 days after it, so it is well inside its term.
 */
const running = { status: 'ACTIVE', start_date: nowSeconds - 30 * DAY, expiry_date: nowSeconds + 300 * DAY, plans: [{ duration_time_unit_count: 12, type: MembershipType.Time }] };
/**
 * Ended one day before NOW, with its status still ACTIVE, so the dates alone must rule it out.
 */
const expired = { ...running, expiry_date: nowSeconds - DAY };
const withoutPlans = { ...running, plans: [] };

const membersOnly = { slug: 'performance-tracking', access: FeatureAccessType.MembersOnly };
const fullAccess = { slug: 'performance-tracking', access: FeatureAccessType.FullAccess };
/**
 * Members-only as well, but under another slug, so it must not close this gate.
 */
const otherFeature = { slug: 'nutrition-section', access: FeatureAccessType.MembersOnly };

describe('isMeldrixAccessible', () => {
  // Only the first entry counts: a running membership in second place does not open the gate. An
  // empty list is an answer and can close it, whereas undefined means no answer and leaves it
  // open.
  it.each<[string, GateAnswers, boolean]>([
    ['a running plan, members-only feature', { loading: false, memberships: [{ membership: running }], feature: membersOnly }, true],
    ['no membership, members-only feature', { loading: false, memberships: [], feature: membersOnly }, false],
    ['an expired first membership', { loading: false, memberships: [{ membership: expired }, { membership: running }], feature: membersOnly }, false],
    ['a first membership without plans', { loading: false, memberships: [{ membership: withoutPlans }], feature: membersOnly }, false],
    ['a first entry without membership', { loading: false, memberships: [{ membership: null }], feature: membersOnly }, false],
    ['no membership, full access', { loading: false, memberships: [], feature: fullAccess }, true],
    ['no membership, another feature answered', { loading: false, memberships: [], feature: otherFeature }, true],
    ['no membership, no feature answer (failed)', { loading: false, memberships: [], feature: undefined }, true],
    ['no membership answer (failed), members-only', { loading: false, memberships: undefined, feature: membersOnly }, true],
    ['queries in flight, nothing answered yet', { loading: true, memberships: undefined, feature: undefined }, true],
    ['queries in flight again after a closed answer', { loading: true, memberships: [], feature: membersOnly }, true],
  ])('%s → %s', (_case, answers, accessible) => {
    // The moment is passed in, so the result does not depend on the day the tests run.
    expect(isMeldrixAccessible(answers, NOW)).toBe(accessible);
  });
});

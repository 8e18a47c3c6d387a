/*
 * Checks the pure decisions behind Home as tables of input and expected result, without rendering
 * anything. The cases sit on the edges: a flag not yet read, a member not loaded, a home studio
 * gone.
 */
import { member } from '@test/fixtures/classes';

import { returnsToForeground, shouldOfferNewStudio, shouldRemindWaiver, welcomeName, welcomeTitleId } from './homeRules';

const unsigned = member({ has_signed_waiver: false });
/**
 * Its waiver is unsigned too, so in the reminder table the missing studio alone turns the answer
 * to false.
 */
const removed = member({ has_signed_waiver: false, studio: null, studio_id: null });

describe('the welcome', () => {
  it.each([
    [true, 'screen.home.title'],
    [false, 'screen.home.titleBack'],
  ])('after registration %s reads %s', (isFromRegister, id) => {
    expect(welcomeTitleId(isFromRegister)).toBe(id);
  });

  it.each([
    ['a member', member(), 'Alex'],
    ['no member yet', null, ''],
  ])('names %s', (_case, user, name) => {
    expect(welcomeName(user)).toBe(name);
  });
});

describe('the waiver reminder', () => {
  // Undefined and null differ here: undefined means the stored flag is still being read and holds
  // the reminder back, while null means none was stored and lets it through.
  it.each([
    ['an unsigned waiver once the flag is read empty', unsigned, null, true],
    ['an unsigned waiver with an empty stored text', unsigned, '', true],
    ['nothing while the flag is being read', unsigned, undefined, false],
    ['nothing once reminded before', unsigned, 'yes', false],
    ['nothing for a signed waiver', member(), null, false],
    ['nothing without a member', null, null, false],
    // The waiver screen signs the home studio's waiver, which such a member no longer has.
    ['nothing for a member whose home studio is gone', removed, null, false],
  ])('opens for %s', (_case, user, flag, opens) => {
    expect(shouldRemindWaiver(user, flag)).toBe(opens);
  });
});

describe('the removed-studio modal', () => {
  // A missing member must not pass for a member without a studio, or a failed request would offer
  // a new one.
  it.each([
    ['a member without a home studio', removed, false, true],
    ['the same while the biometric prompt shows', removed, true, false],
    ['a member with a home studio', member(), false, false],
    ['no member (request failed)', null, false, false],
  ])('shows for %s', (_case, user, systemPrompt, shows) => {
    expect(shouldOfferNewStudio(user, systemPrompt)).toBe(shows);
  });
});

describe('coming back to the app', () => {
  // What counts is arriving at active from a known state, so active to active reloads as well,
  // while unknown to active does not.
  it.each([
    ['background', 'active', true],
    ['inactive', 'active', true],
    ['active', 'active', true],
    ['active', 'background', false],
    ['active', 'inactive', false],
    ['unknown', 'active', false],
  ] as const)('from %s to %s reloads the member: %s', (previous, next, reloads) => {
    expect(returnsToForeground(previous, next)).toBe(reloads);
  });
});

/*
 * Checks which studios a member is offered, given the plan and the studio group, and which row of
 * a list is then marked. The plan cases pass the fixtures' fixed time, so their results do not
 * depend on the clock.
 */
import { currentMembership, endedMembership, FIXTURE_NOW, homeStudioSummary, otherStudio, userMembership } from '@test/fixtures/classes';

import { browsableStudios, browsedIndex } from './studioChoices';

describe('browsableStudios', () => {
  const group = [homeStudioSummary, otherStudio];
  const roaming = currentMembership(userMembership({ roaming_enabled: true }));

  it.each([
    ['a roaming plan offers the group', roaming, group, group],
    ['a roaming plan offers the home studio until the group arrives', roaming, undefined, [homeStudioSummary]],
    ['a plan without roaming offers the home studio', currentMembership(userMembership()), group, [homeStudioSummary]],
    ['roaming without a running plan offers the home studio', currentMembership(endedMembership()), group, [homeStudioSummary]],
    ['no membership offers the home studio', undefined, group, [homeStudioSummary]],
  ])('%s', (_case, membership, studioGroup, expected) => {
    expect(browsableStudios({ home: homeStudioSummary, group: studioGroup, membership, now: FIXTURE_NOW })).toEqual(expected);
  });

  it('offers nothing before the member is known', () => {
    // The missing home studio decides first: even a roaming plan with a loaded group yields an
    // empty list.
    expect(browsableStudios({ home: null, group, membership: roaming, now: FIXTURE_NOW })).toEqual([]);
  });

  // Positions refer to `group`, where the home studio is 0 and the other 1. An unknown branch and
  // no browsed studio both give -1, which marks no row.
  it.each([
    [otherStudio, 1],
    [homeStudioSummary, 0],
    [{ branch_id: 'elsewhere' }, -1],
    [null, -1],
  ])('marks %o at %i', (browsed, index) => {
    expect(browsedIndex(group, browsed)).toBe(index);
  });
});

/*
 * Checks whether a member's waiver lets them book at a studio, and when the hook holds on to an
 * earlier verdict. A table covers the verdict of a first draw; the other tests follow one hook
 * through changing props and look at the removed-studio flag in the atom store.
 */
import { homeStudio, member, otherStudio } from '@test/fixtures/classes';
import { renderHookWithProviders } from '@test/render';

import { removedStudioClass } from './atoms';
import { useWaiverSigned, type WaiverMember } from './useWaiverSigned';

type Studio = { branch_id: string } | null;

const setup = (initial: { member: WaiverMember | null; studio: Studio }) => {
  const hook = renderHookWithProviders((props: { member: WaiverMember | null; studio: Studio }) => useWaiverSigned(props.member, props.studio), {
    hookOptions: { initialProps: initial },
  });
  return { ...hook, store: hook.atoms };
};

describe('useWaiverSigned', () => {
  // At the home studio only `has_signed_waiver` decides, even if the list names that studio;
  // elsewhere only the list does, and a missing list counts as empty. Without a member or a studio
  // there is no verdict, so the starting value true remains.
  it.each([
    ['home studio signed', member(), homeStudio, true],
    ['home studio unsigned', member({ has_signed_waiver: false }), homeStudio, false],
    ['home studio unsigned, listed among signed ones', member({ has_signed_waiver: false, signed_waivers: [homeStudio.branch_id] }), homeStudio, false],
    ['other studio listed', member({ signed_waivers: [otherStudio.branch_id] }), otherStudio, true],
    ['other studio not listed', member(), otherStudio, false],
    ['other studio with the list missing', member({ signed_waivers: null as unknown as string[] }), otherStudio, false],
    ['no member yet', null, otherStudio, true],
    ['no studio', member({ has_signed_waiver: false }), null, true],
  ])('%s', (_case, who, studio, expected) => {
    expect(setup({ member: who, studio }).result.current).toBe(expected);
  });

  // A null member gives no verdict, so false stays through the reload. The home studio then gives
  // a new one, and the hook turns to true.
  it('keeps the last verdict while the member reloads and follows a new studio', () => {
    const { result, rerender } = setup({ member: member(), studio: otherStudio });
    expect(result.current).toBe(false);
    rerender({ member: null, studio: otherStudio });
    expect(result.current).toBe(false);
    rerender({ member: member(), studio: homeStudio });
    expect(result.current).toBe(true);
  });

  // Without a `studio_id` the unlisted other studio is not even looked up; the verdict stays at
  // its starting true.
  it('raises the removed-studio flag for a member without a studio and keeps its verdict', () => {
    const { result, store } = setup({ member: member({ studio: null, studio_id: null }), studio: otherStudio });
    expect(store.get(removedStudioClass)).toBe(true);
    expect(result.current).toBe(true);
  });
});

import { useEffect, useState } from 'react';

import type { User } from '@/api/user/currentUser';

import { useRemovedStudio } from './atoms';

export type WaiverMember = Pick<User, 'studio' | 'studio_id' | 'has_signed_waiver' | 'signed_waivers'>;
type WaiverStudio = { branch_id: string };

/** The verdict for the inputs, or undefined when they leave the last verdict standing. */
export const waiverVerdict = (member: WaiverMember | null | undefined, studio: WaiverStudio | null | undefined): boolean | undefined => {
  if (!member || !member.studio_id || !studio) return undefined;
  const atHome = member.studio?.branch_id === studio.branch_id;
  if (atHome) return member.has_signed_waiver;
  return (member.signed_waivers ?? []).includes(studio.branch_id);
};

/** Whether the member may book at `studio` as far as its waiver goes; true until known otherwise. */
export function useWaiverSigned(member: WaiverMember | null | undefined, studio: WaiverStudio | null | undefined): boolean {
  const [, setRemovedStudio] = useRemovedStudio();
  const [signed, setSigned] = useState(() => waiverVerdict(member, studio) ?? true);
  const [inputs, setInputs] = useState({ member, studio });

  // Recomputed while drawing when an input changes, so a press never reads a stale verdict.
  if (inputs.member !== member || inputs.studio !== studio) {
    setInputs({ member, studio });
    const verdict = waiverVerdict(member, studio);
    if (verdict !== undefined) setSigned(verdict);
  }

  useEffect(() => {
    if (member && !member.studio_id) setRemovedStudio(true);
  }, [member, setRemovedStudio]);

  return signed;
}

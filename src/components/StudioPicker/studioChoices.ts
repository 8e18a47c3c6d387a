import type { CurrentMembership } from '@/api/membership/types';
import { checkPlans } from '@/utils/membership';

type SheetStudio = { branch_id: string };

/**
 * The studios a member may browse: the whole group with a roaming plan (the home studio alone
 * until the group arrives), else the home studio alone; nothing before the member is known.
 */
export const browsableStudios = <S extends SheetStudio>({
  home,
  group,
  membership,
  now,
}: {
  home: S | null | undefined;
  group: readonly S[] | undefined;
  membership: CurrentMembership | undefined;
  now?: Date;
}): S[] => {
  if (!home) return [];
  const roams = checkPlans(membership?.membership, now) && membership?.membership?.roaming_enabled === true;
  if (roams && group) return [...group];
  return [home];
};

/** The marked row of the sheet; -1 marks none. */
export const browsedIndex = (studios: readonly SheetStudio[], browsed: SheetStudio | null | undefined): number =>
  browsed ? studios.findIndex(({ branch_id }) => branch_id === browsed.branch_id) : -1;

import type { Membership } from '@/api/membership/types';
import { MembershipType } from '@/config/enums';

export type MembershipGroups = {
  memberships: Membership[];
  bundles: Membership[];
  trials: Membership[];
  roaming: Membership[];
  others: Membership[];
  /** Booking away from home, and no roaming membership covers that studio. */
  noRoamingStudio: boolean;
};

type GroupName = Exclude<keyof MembershipGroups, 'noRoamingStudio'>;

const emptyGroups = (): MembershipGroups => ({ memberships: [], bundles: [], trials: [], roaming: [], others: [], noRoamingStudio: false });

// The first rule a membership meets decides its group; the kind is its first plan's.
const groupOf = ({ plans, roaming_enabled, trial }: Membership): GroupName => {
  const kind = plans?.[0]?.type ?? undefined;
  const roams = roaming_enabled === true;
  const isTrial = trial === true;
  if (kind === MembershipType.Time && !roams && !isTrial) return 'memberships';
  if (kind === MembershipType.NumClasses && !roams && !isTrial) return 'bundles';
  if (!roams && isTrial) return 'trials';
  if (roams && !isTrial) return 'roaming';
  return 'others';
};

/**
 * The active memberships in their five groups. For a booking at another studio only the roaming
 * group can show, whole, and only when one of its memberships covers that studio.
 */
export function groupMemberships(
  list: readonly Membership[] | null | undefined,
  homeStudioBranchId: string | undefined,
  wantToBookBranchId: string | undefined,
): MembershipGroups {
  const groups = emptyGroups();
  if (!list?.length) return groups;
  for (const membership of list) {
    if (membership.active === true) groups[groupOf(membership)].push(membership);
  }
  if (wantToBookBranchId === homeStudioBranchId) return groups;

  const coversWanted = groups.roaming.some(({ branches }) => wantToBookBranchId !== undefined && (branches ?? []).includes(wantToBookBranchId));
  return { ...emptyGroups(), roaming: coversWanted ? groups.roaming : [], noRoamingStudio: !coversWanted };
}

import type { ClassEvent } from '@/api/classes/types';
import type { CurrentMembership } from '@/api/membership/types';
import type { User } from '@/api/user/currentUser';
import config, { BookingStatus, ClassStatus } from '@/config';
import type { MessageId } from '@/i18n';
import type { ButtonVariant } from '@/theme';
import { checkCredits, checkPlans, creditsLeft } from '@/utils/membership';

type RouteStatus = ClassStatus | BookingStatus | undefined;

export type ButtonState = {
  /** The member holds a place (booked or wait-listed): the button cancels. */
  held: boolean;
  /** A full class opened from the list: presses do nothing. */
  full: boolean;
  labelId: MessageId;
  variant: ButtonVariant;
  showWaitlistInfo: boolean;
};

type StatusInput = {
  classItem: Pick<ClassEvent, 'status' | 'waiting'>;
  routeStatus: RouteStatus;
  isMySchedule: boolean;
};

export const isHeld = (routeStatus: RouteStatus) => routeStatus === BookingStatus.Booked || routeStatus === BookingStatus.Waiting;

export const displayedStatus = ({ classItem, routeStatus, isMySchedule }: StatusInput): RouteStatus => {
  if (classItem.waiting >= config.waitListSize && routeStatus !== ClassStatus.Available) return ClassStatus.FullyBooked;
  return isMySchedule ? classItem.status : routeStatus;
};

const labelFor = (held: boolean, shown: RouteStatus): MessageId => {
  if (held) return 'button.cancelClass';
  if (shown === ClassStatus.JoinWaitingList) return 'button.joinWaitlist';
  if (shown === ClassStatus.FullyBooked) return 'button.classFull';
  return 'button.bookClass';
};

export const buttonState = (input: StatusInput): ButtonState => {
  const held = isHeld(input.routeStatus);
  const shown = displayedStatus(input);
  const full = shown === ClassStatus.FullyBooked && !input.isMySchedule;
  return {
    held,
    full,
    labelId: labelFor(held, shown),
    variant: full ? 'purple' : held ? 'outline' : 'white',
    showWaitlistInfo: input.routeStatus === ClassStatus.JoinWaitingList && !full,
  };
};

export type GateStudio = { branch_id: string };

export type GateInput = StatusInput & {
  waiverSigned: boolean;
  /** None while the member record is loading. */
  member: Pick<User, 'studio'> | null;
  /** The member's current memberships, the first being theirs. */
  memberships: readonly CurrentMembership[];
  /** The studio the class is browsed at. */
  studio: GateStudio;
  studioGroup: readonly GateStudio[];
  now?: Date;
};

/** Where a press of the book button leads. */
export type GateStep = 'nothing' | 'signWaiver' | 'confirm' | 'buyMembership';

const mayRoam = ({ studioGroup, studio }: GateInput, homeBranchId: string, membership: CurrentMembership['membership'], activePlan: boolean) => {
  if (!activePlan || membership?.roaming_enabled !== true) return false;
  const groupIds = new Set(studioGroup.map(({ branch_id }) => branch_id));
  return groupIds.has(homeBranchId) && groupIds.has(studio.branch_id);
};

/** The checks of the book button, in order; the first that applies decides. */
export const bookingGate = (input: GateInput): GateStep => {
  const { held, full } = buttonState(input);
  if (full) return 'nothing';
  if (!input.waiverSigned) return 'signWaiver';
  if (held) return 'confirm';

  // The remaining checks compare against the home studio; without it there is nothing to decide.
  const home = input.member?.studio;
  if (!home) return 'nothing';
  const [current] = input.memberships;
  if (!current) return 'buyMembership';

  const { membership, credits } = current;
  const activePlan = checkPlans(membership, input.now);
  if (home.branch_id === input.studio.branch_id) {
    const noneLeft = !checkCredits(credits) || creditsLeft(credits ?? []) < 1;
    return !activePlan && noneLeft ? 'buyMembership' : 'confirm';
  }
  return mayRoam(input, home.branch_id, membership, activePlan) ? 'confirm' : 'buyMembership';
};

import type { ClassEvent } from '@/api/classes/types';
import type { CurrentMembership } from '@/api/membership/types';
import config, { ClassStatus } from '@/config';
import { dateToString, reverseDateFormat } from '@/utils/date';
import { checkPlans } from '@/utils/membership';

const LISTED: ReadonlySet<ClassStatus> = new Set([ClassStatus.Available, ClassStatus.JoinWaitingList, ClassStatus.FullyBooked]);

/** The classes a member can act on, in the server's order. */
export const listedClasses = (classes: readonly ClassEvent[] | null | undefined): ClassEvent[] =>
  (classes ?? []).filter((classItem) => classItem.active && LISTED.has(classItem.status));

/** The badge of a row: a long wait-list shows a class as full unless places are still free. */
export const listedStatus = ({ status, waiting }: Pick<ClassEvent, 'status' | 'waiting'>): ClassStatus =>
  waiting >= config.waitListSize && status !== ClassStatus.Available ? ClassStatus.FullyBooked : status;

/** The local calendar day of `date` as the backend's "yyyy-MM-dd". */
export const classesDay = (date: Date): string => reverseDateFormat(dateToString(date));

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

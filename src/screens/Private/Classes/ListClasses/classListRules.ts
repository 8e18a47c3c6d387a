import type { ClassEvent } from '@/api/classes/types';
import config, { ClassStatus } from '@/config';
import { dateToString, reverseDateFormat } from '@/utils/date';

const LISTED: ReadonlySet<ClassStatus> = new Set([ClassStatus.Available, ClassStatus.JoinWaitingList, ClassStatus.FullyBooked]);

/** The classes a member can act on, in the server's order. */
export const listedClasses = (classes: readonly ClassEvent[] | null | undefined): ClassEvent[] =>
  (classes ?? []).filter((classItem) => classItem.active && LISTED.has(classItem.status));

/** The badge of a row: a long wait-list shows a class as full unless places are still free. */
export const listedStatus = ({ status, waiting }: Pick<ClassEvent, 'status' | 'waiting'>): ClassStatus =>
  waiting >= config.waitListSize && status !== ClassStatus.Available ? ClassStatus.FullyBooked : status;

/** The local calendar day of `date` as the backend's "yyyy-MM-dd". */
export const classesDay = (date: Date): string => reverseDateFormat(dateToString(date));

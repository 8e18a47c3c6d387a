/*
 * Turns one booked class into a row by picking out the time, name, photo, caption and status. The
 * booking's status is handed through untouched.
 */
import { memo } from 'react';

import type { ScheduleClass } from '@/api/classes/types';
import type { BookingStatus } from '@/config/enums';
import type { BrowsedStudio } from '@/stores/atoms';
import { timestampToTime } from '@/utils/date';

import { ClassRow, classCaption } from '../../components/ClassRow';

export type BookingListItemProps = {
  classItem: ScheduleClass;
  studio: BrowsedStudio | undefined;
  /** Shown as it is: a booking is never promoted to a full class. */
  status: BookingStatus;
  onPress: () => void;
};

export const BookingListItem = memo(function BookingListItem({ classItem, studio, status, onPress }: BookingListItemProps) {
  // Only the first trainer is shown. A missing or empty list gives undefined, so the photo becomes
  // null and the caption gets no trainer.
  const trainer = classItem.trainers_obj?.[0];
  return (
    <ClassRow
      time={timestampToTime(classItem.time_start)}
      name={classItem.name}
      photoUri={trainer?.image_url ?? null}
      caption={classCaption(studio?.name, trainer)}
      status={status}
      onPress={onPress}
    />
  );
});

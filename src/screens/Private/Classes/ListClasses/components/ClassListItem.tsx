/*
 * Turns one class into a row and opens its details on a press. The row shows the badge from
 * listedStatus, while the press hands on the class's own status, so a class shown as full may
 * still reach the details as a wait-list.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback } from 'react';

import type { ClassEvent } from '@/api/classes/types';
import type { ClassStatus } from '@/config/enums';
import type { ClassesStackParamList } from '@/navigation/types';
import type { BrowsedStudio } from '@/stores/atoms';
import { timestampToTime } from '@/utils/date';

import { ClassRow, classCaption } from '../../components/ClassRow';
import { listedStatus } from '../classListRules';

export type ClassListItemProps = {
  classItem: ClassEvent;
  studio: BrowsedStudio | null;
  /** The class's own status, handed on to the details. */
  status: ClassStatus;
};

// The list's photo addresses sometimes come without a scheme.
const withScheme = (address: string) => (address.startsWith('https://') || address.startsWith('http://') ? address : `https://${address}`);

/**
 * Skips drawing again while the class, studio and status are the same, for instance when only the
 * overlay changes.
 */
export const ClassListItem = memo(function ClassListItem({ classItem, studio, status }: ClassListItemProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ClassesStackParamList>>();
  // Only the first trainer is shown. With a null or empty list this is undefined, and the row gets
  // no photo.
  const trainer = classItem.trainers_obj?.[0];
  // The store holds null for no studio, while the route parameter is left undefined.
  const onPress = useCallback(
    () => navigation.navigate('ManageClass', { classId: classItem._id, studio: studio ?? undefined, status, hideTabBar: true }),
    [navigation, classItem._id, studio, status],
  );

  return (
    <ClassRow
      time={timestampToTime(classItem.time_start)}
      name={classItem.name}
      photoUri={trainer?.image_url ? withScheme(trainer.image_url) : null}
      caption={classCaption(studio?.name, trainer)}
      status={listedStatus(classItem)}
      onPress={onPress}
    />
  );
});

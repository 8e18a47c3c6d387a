import { useFocusEffect } from '@react-navigation/native';
import { format } from 'date-fns/format';
import { useCallback } from 'react';

import { useGetScheduleLazyQuery } from '@/api/home/GetScheduleQuery';
import { useCurrentUserQuery } from '@/stores/useCurrentUserQuery';

import { scheduleView } from './workoutRules';

/** The studio's workout of the selected day, asked again on every focus and for every day. */
export function useWorkoutSchedule(selectedDate: Date) {
  const user = useCurrentUserQuery();
  const [loadSchedule, { data, loading, error }] = useGetScheduleLazyQuery();
  // None until the member is known; the request then goes again for the studio.
  const franchiseeId = user?.studio?.franchisee_id ?? null;
  const date = format(selectedDate, 'yyyy-MM-dd');

  useFocusEffect(
    useCallback(() => {
      void loadSchedule({ variables: { franchisee_id: franchiseeId, date } }).catch(() => undefined);
    }, [loadSchedule, franchiseeId, date]),
  );

  return {
    view: scheduleView({ loading, error, answered: data !== undefined }),
    error,
    schedule: data?.schedule?.schedule ?? null,
  };
}

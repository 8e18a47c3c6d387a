import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { currentUser, type User } from '@/api/user/currentUser';

import { useRemovedStudio } from './atoms';

/** The signed-in member, asked from the server each time a screen using it is first drawn. */
export const useCurrentUserQuery = (): User | null => {
  const { data, error } = useQuery(currentUser, { fetchPolicy: 'network-only' });
  const [, setRemovedStudio] = useRemovedStudio();
  const user = error ? null : (data?.currentUser ?? null);

  useEffect(() => {
    // An answer without any user (account gone) is not a removed studio; the session handles that.
    if (user && !user.studio_id) setRemovedStudio(true);
  }, [user, setRemovedStudio]);

  return user;
};

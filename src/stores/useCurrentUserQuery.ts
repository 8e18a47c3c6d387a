import type { ErrorLike } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { currentUser, type User } from '@/api/user/currentUser';

import { useRemovedStudio } from './atoms';

export type CurrentUserState = {
  /** None while loading, after a failure, or when the answer holds no member. */
  user: User | null;
  loading: boolean;
  error: ErrorLike | undefined;
  refetch: () => Promise<unknown>;
};

export type CurrentUserOptions = {
  /** The start already asked the server for this screen: its answer is read, in the cache or on its way. */
  askedAtStart?: boolean;
};

/**
 * The signed-in member with its request state, for screens that show a retry or refetch on their own.
 * Always asks the server when first drawn, and follows every later answer in the shared cache.
 */
export const useCurrentUserState = ({ askedAtStart = false }: CurrentUserOptions = {}): CurrentUserState => {
  const { data, error, loading, refetch } = useQuery(currentUser, { fetchPolicy: askedAtStart ? 'cache-first' : 'network-only' });
  const [, setRemovedStudio] = useRemovedStudio();
  const user = error ? null : (data?.currentUser ?? null);

  useEffect(() => {
    // An answer without any user (account gone) is not a removed studio; the session handles that.
    if (user && !user.studio_id) setRemovedStudio(true);
  }, [user, setRemovedStudio]);

  return { user, loading, error, refetch };
};

/** The signed-in member, asked from the server each time a screen using it is first drawn. */
export const useCurrentUserQuery = (): User | null => useCurrentUserState().user;

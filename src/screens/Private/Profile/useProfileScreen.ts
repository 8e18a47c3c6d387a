/*
 * Gathers what the profile screen draws: the member record, the membership query, and local state
 * for a running log out and the open deletion prompt. Log out goes through the session's onLogout,
 * and a failure there ends in an alert. The two loads stay separate, so an error of the member
 * record does not hide the membership.
 */
import { useState } from 'react';

import { useCurrentMembershipQueryCache } from '@/api/shell/currentMembershipQuery';
import { useRefetchOnReturn } from '@/components/useRefetchOnReturn';
import { useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { useAuth } from '@/session/AuthContext';
import { useCurrentUserState } from '@/stores/useCurrentUserQuery';

/** The profile's member record and membership (fresh on every return), log out and the deletion prompt. */
export function useProfileScreen() {
  const { onLogout } = useAuth();
  const message = useMessage();
  const member = useCurrentUserState();
  const { user } = member;
  const membershipQuery = useCurrentMembershipQueryCache();
  const [deleteAccountVisible, setDeleteAccountVisible] = useState(false);
  const [loggingOut, setLoggingOut] = useState(false);

  useRefetchOnReturn(membershipQuery.refetch);

  const logout = async () => {
    // Goes back to false only in the catch; after a successful log out it stays true.
    setLoggingOut(true);
    try {
      await onLogout();
    } catch {
      // The server kept the session: the member stays signed in and is told so.
      showAlert(message('errors.generic.title'), message('errors.generic.description'));
      setLoggingOut(false);
    }
  };

  // Without a user this is a single space, not an empty string; a first name alone, such as Ann,
  // keeps a trailing space.
  const fullName = `${user?.first_name ?? ''} ${user?.last_name ?? ''}`;

  return {
    user,
    fullName,
    homeStudio: user?.studio ?? null,
    memberError: !user && !member.loading ? member.error : undefined,
    retryMember: () => void member.refetch().catch(() => undefined),
    memberships: membershipQuery.data?.currentMembership ?? undefined,
    loading: membershipQuery.data === undefined && membershipQuery.loading,
    loggingOut,
    logout: () => void logout(),
    deleteAccountVisible,
    openDeleteAccount: () => setDeleteAccountVisible(true),
    closeDeleteAccount: () => setDeleteAccountVisible(false),
  };
}

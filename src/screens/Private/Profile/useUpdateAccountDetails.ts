import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { updateAccountDetails, type UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import { useMessage } from '@/i18n';

import { failureAlerts, failureAlertsFor, showAlerts } from '../failureAlerts';

export type UpdateAccountDetails = (input: UpdateUserInput) => Promise<boolean>;

/**
 * Sends a change of the member record; a failure alerts. The function answers whether the change
 * was stored and never throws.
 */
export function useUpdateAccountDetails(): [UpdateAccountDetails, { loading: boolean }] {
  const client = useApolloClient();
  const format = useMessage();
  const [running, setRunning] = useState(0);

  const update = useCallback<UpdateAccountDetails>(
    async (input) => {
      setRunning((count) => count + 1);
      try {
        const { data } = await updateAccountDetails(client, input);
        if (data?.UpdateAccountDetails) return true;
        showAlerts(failureAlerts(false, 'errors.updateAccount.title'), format);
        return false;
      } catch (error) {
        showAlerts(failureAlertsFor(error, 'errors.updateAccount.title'), format);
        return false;
      } finally {
        setRunning((count) => count - 1);
      }
    },
    [client, format],
  );

  return [update, { loading: running > 0 }];
}

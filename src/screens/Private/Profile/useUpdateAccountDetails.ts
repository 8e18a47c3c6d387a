import { useApolloClient } from '@apollo/client/react';
import { useCallback, useState } from 'react';

import { classifyError, fieldMessages, type FieldMessages } from '@/api/errors';
import { updateAccountDetails, type UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import { changeFailureAlerts, useMessage } from '@/i18n';

import { failureAlertsFor, showAlerts } from '../failureAlerts';

/** The fields a form shows, and where the backend's messages for them go instead of an alert. */
export type FieldRefusals<F extends string> = { fields: readonly F[]; show: (messages: FieldMessages<F>) => void };

export type UpdateAccountDetails = <F extends string>(input: UpdateUserInput, refusals?: FieldRefusals<F>) => Promise<boolean>;

/**
 * Sends a change of the member record; a failure alerts, unless the backend refused fields the
 * form shows, whose messages go to the form. The function answers whether the change was stored
 * and never throws.
 */
export function useUpdateAccountDetails(): [UpdateAccountDetails, { loading: boolean }] {
  const client = useApolloClient();
  const format = useMessage();
  const [running, setRunning] = useState(0);

  const update = useCallback<UpdateAccountDetails>(
    async (input, refusals) => {
      setRunning((count) => count + 1);
      try {
        const { data } = await updateAccountDetails(client, input);
        if (data?.UpdateAccountDetails) return true;
        showAlerts(changeFailureAlerts('errors.updateAccount.title'), format);
        return false;
      } catch (error) {
        const messages = refusals ? fieldMessages(classifyError(error), refusals.fields) : {};
        if (refusals && Object.keys(messages).length > 0) {
          refusals.show(messages);
          return false;
        }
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

/*
 * Gathers the device facts, sends the mutation and passes its answer to finishRegistration, which
 * either starts the session or shows an alert. The busy flag spans the whole run, including the
 * session start, so the caller can lock its button until everything has settled.
 */
import { useState } from 'react';

import { useRegisterUserMutation } from '@/api/auth/RegisterUserMutation';
import { useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { deviceInfo } from '@/platform/device';
import { useAuth } from '@/session/AuthContext';

import type { RegistrationRecord } from '../RegistrationContext';

import { buildRegisterUserVariables, finishRegistration, type RegisterResult } from './registerUser';

// A device that refuses its id still registers, with an empty one.
const readDeviceId = async (): Promise<string> => {
  try {
    // Awaited inside the try, so that a rejected promise is caught here too.
    return (await deviceInfo.getUniqueId()) || '';
  } catch {
    return '';
  }
};

/** Sends the record with `RegisterUser` and starts the session; the member stays on the step otherwise. */
export function useRegisterUser(email: string) {
  const [mutate] = useRegisterUserMutation();
  const [busy, setBusy] = useState(false);
  const format = useMessage();
  const { onAuthenticate } = useAuth();

  const register = async (record: RegistrationRecord) => {
    setBusy(true);
    try {
      const variables = buildRegisterUserVariables(record, {
        systemName: deviceInfo.systemName,
        readableVersion: deviceInfo.readableVersion,
        deviceId: await readDeviceId(),
      });
      let result: RegisterResult;
      // A rejected call and an answer carrying an error end up in the same shape, so
      // finishRegistration handles both alike.
      try {
        const answer = await mutate({ variables });
        result = answer.error ? { error: answer.error } : { data: answer.data };
      } catch (error) {
        result = { error };
      }
      await finishRegistration(result, {
        authenticate: (token) => onAuthenticate(token, email, true),
        alert: showAlert,
        format,
      });
    } finally {
      // Runs even if a step above throws, so the button cannot stay locked.
      setBusy(false);
    }
  };

  return [register, busy] as const;
}

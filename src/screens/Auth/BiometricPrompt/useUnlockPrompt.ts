/*
 * Holds the typed password and runs both checks behind the unlock prompt. Each check calls
 * `onUnlocked` once it has passed, and the caller decides what unlocking means. A failed password
 * request ends in an alert, with the prompt still open.
 */
import { useContext, useState } from 'react';

import { useVerifyCredentialsMutation } from '@/api/auth/VerifyCredentialsMutation';
import { classifyError } from '@/api/errors';
import { biometricPromptSubtitleId, credentialsRefusedTextId, useMessage } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { BiometrySettingsContext, readStoredEmail, type SensorType } from '@/session/biometrics';

/** The unlock prompt's two ways in: the device's biometrics, or the account password. */
export function useUnlockPrompt(sensorType: Exclude<SensorType, false>, onUnlocked: () => void) {
  const format = useMessage();
  const { unlockWithBiometrics: checkBiometrics } = useContext(BiometrySettingsContext);
  const [password, setPassword] = useState('');
  const [verify, { loading: checking }] = useVerifyCredentialsMutation();
  const subtitleId = biometricPromptSubtitleId(sensorType);

  // Only a passed check unlocks: a cancelled, failed or unavailable one leaves the prompt up.
  const unlockWithBiometrics = async () => {
    // The text given to the check is the sensor's subtitle, or the prompt's title when that sensor
    // has none.
    if (await checkBiometrics(subtitleId ? format(subtitleId) : format('screen.biometricPrompt.title'))) onUnlocked();
  };

  const unlockWithPassword = async () => {
    try {
      const email = await readStoredEmail();
      const answer = await verify({ variables: { email, password } });
      // An error that comes back inside the answer is thrown into the catch below, so it ends in
      // the same alert as a rejected request.
      if (answer.error) throw answer.error;
      if (answer.data?.VerifyCredentials) {
        // The prompt stays mounted when hidden, so without this the password would still be in the
        // field next time.
        setPassword('');
        onUnlocked();
      }
    } catch (error) {
      console.error('Could not check the password', error);
      showAlert(format('errors.generic.description'), format(credentialsRefusedTextId(classifyError(error))));
    }
  };

  return {
    subtitleId,
    password,
    setPassword,
    checking,
    unlockWithBiometrics: () => void unlockWithBiometrics(),
    unlockWithPassword: () => void unlockWithPassword(),
  };
}

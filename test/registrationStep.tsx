import type { MockLink } from '@apollo/client/testing';
import { MockedProvider } from '@apollo/client/testing/react';
import type { ReactElement } from 'react';

import { AuthContext, NoToken, type AuthContextValue } from '@/session/AuthContext';
import { BiometrySettingsContext, type BiometrySettingsContextValue, type SensorType } from '@/session/biometrics';
import { RegistrationProvider, emptyRegistration, useRegistration, type RegistrationRecord } from '@/screens/Auth/Register/RegistrationContext';

import { renderWithProviders } from './render';

export type StepOptions = {
  record?: Partial<RegistrationRecord>;
  mocks?: MockLink.MockedResponse[];
  sensorType?: SensorType;
  onAuthenticate?: AuthContextValue['onAuthenticate'];
};

/** Draws one registration step over a record; `record()` reads the record as the step left it. */
export function renderRegistrationStep(ui: ReactElement, { record = {}, mocks = [], sensorType = false, onAuthenticate = async () => undefined }: StepOptions = {}) {
  let current: RegistrationRecord = { ...emptyRegistration, ...record };
  function RecordProbe() {
    current = useRegistration().values;
    return null;
  }
  const session: AuthContextValue = { token: NoToken.NotLoggedIn, isAuthenticated: false, isFromRegister: false, onAuthenticate, onLogout: async () => undefined };
  const ignore = () => undefined;
  const biometry: BiometrySettingsContextValue = {
    biometrySettings: { sensorType, isEnabled: false },
    showSystemPropmt: false,
    showFallbackPrompt: false,
    setBiometrySettings: ignore,
    setShowSystemPropmt: ignore,
    setShowFallbackPrompt: ignore,
    unlockWithBiometrics: async () => false,
  };
  const view = renderWithProviders(
    <MockedProvider mocks={mocks}>
      <AuthContext.Provider value={session}>
        <BiometrySettingsContext.Provider value={biometry}>
          <RegistrationProvider initial={current}>
            {ui}
            <RecordProbe />
          </RegistrationProvider>
        </BiometrySettingsContext.Provider>
      </AuthContext.Provider>
    </MockedProvider>,
  );
  return { ...view, record: () => current };
}

/*
 * Mounts one registration screen over a prefilled record so a test can drive it and read the
 * outcome. The screen and a silent probe share one provider, and the probe copies its values into
 * a local variable at each render for `record()` to read. Session and biometry are constant
 * objects, so their callbacks never alter them.
 */
import type { MockLink } from '@apollo/client/testing';
import type { ReactElement } from 'react';

import { RegistrationProvider, emptyRegistration, useRegistration, type RegistrationRecord } from '@/screens/Auth/Register/RegistrationContext';
import { AuthContext, NoToken, type AuthContextValue } from '@/session/AuthContext';
import { BiometrySettingsContext, type BiometrySettingsContextValue, type SensorType } from '@/session/biometrics';

import { renderWithProviders, type ProvidersOptions } from './render';

/** Every step is a screen of the registration stack. */
export type StepOptions = Pick<ProvidersOptions, 'navigation' | 'route'> & {
  record?: Partial<RegistrationRecord>;
  mocks?: MockLink.MockedResponse[];
  sensorType?: SensorType;
  onAuthenticate?: AuthContextValue['onAuthenticate'];
};

/** Draws one registration step over a record; `record()` reads the record as the step left it. */
export function renderRegistrationStep(ui: ReactElement, { record = {}, mocks = [], sensorType = false, onAuthenticate = async () => undefined, navigation = {}, route }: StepOptions = {}) {
  // Given fields override the empty ones, and the result also seeds the provider below.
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
  // The defaults `{}` and `[]` are truthy, so the navigation double and Apollo mock client exist
  // even when a test passes neither.
  const view = renderWithProviders(
    <AuthContext.Provider value={session}>
      <BiometrySettingsContext.Provider value={biometry}>
        <RegistrationProvider initial={current}>
          {ui}
          <RecordProbe />
        </RegistrationProvider>
      </BiometrySettingsContext.Provider>
    </AuthContext.Provider>,
    { mocks, navigation, route },
  );
  // A getter, because later renders reassign `current`; a plain value would stay at the first
  // draw's record.
  return { ...view, record: () => current };
}

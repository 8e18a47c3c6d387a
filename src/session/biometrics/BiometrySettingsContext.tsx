import { createContext, useEffect, useLayoutEffect, useMemo, useRef, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';
import { AppState } from 'react-native';

import { biometricPromptSubtitleId, useMessage } from '@/i18n';
import { deviceFacts } from '@/platform/device';

import { NoToken, useAuth } from '../AuthContext';
import { onSessionEnd } from '../sessionEvents';

import { BiometricLock } from './biometricLock';
import { forgetStoredBiometry, verifyWithBiometry } from './biometryChoice';
import { loadBiometrySettings, type BiometrySettings } from './loadBiometrySettings';

export type BiometrySettingsContextValue = {
  biometrySettings: BiometrySettings;
  /** The system's biometric prompt is open. */
  showSystemPropmt: boolean;
  /** The app's unlock prompt is to be shown. */
  showFallbackPrompt: boolean;
  setBiometrySettings: Dispatch<SetStateAction<BiometrySettings>>;
  setShowSystemPropmt: Dispatch<SetStateAction<boolean>>;
  setShowFallbackPrompt: Dispatch<SetStateAction<boolean>>;
  /** Opens the system's check for the unlock prompt; true only when it passed (the prompt is then down). */
  unlockWithBiometrics(promptText: string): Promise<boolean>;
};

/**
 * Serves as both the context default and the state before loading, so consumers cannot tell "not
 * loaded yet" or "load failed" from "no sensor".
 */
const noSensor: BiometrySettings = { sensorType: false, isEnabled: false };
/**
 * Lets components call the setters outside a provider without an error; the new value is dropped.
 */
const ignore = () => undefined;

export const BiometrySettingsContext = createContext<BiometrySettingsContextValue>({
  biometrySettings: noSensor,
  showSystemPropmt: false,
  showFallbackPrompt: false,
  setBiometrySettings: ignore,
  setShowSystemPropmt: ignore,
  setShowFallbackPrompt: ignore,
  unlockWithBiometrics: async () => false,
});

/**
 * Loads the sensor and the member's choice at mount, and keeps a signed-in member's app locked
 * behind the unlock prompt whenever it starts or comes back while biometrics are on.
 */
export function BiometrySettingsContextProvider({ children }: { children: ReactNode }) {
  const [biometrySettings, setBiometrySettings] = useState<BiometrySettings>(noSensor);
  const [showSystemPropmt, setShowSystemPropmt] = useState(false);
  const [showFallbackPrompt, setShowFallbackPrompt] = useState(false);
  const format = useMessage();
  const { token, isAuthenticated } = useAuth();

  // The lock lives for the whole run; it hears of the session and the texts as they change.
  const [lock] = useState(
    () =>
      new BiometricLock({
        os: deviceFacts.deviceOS,
        appState: () => AppState.currentState,
        loadSettings: loadBiometrySettings,
        verify: verifyWithBiometry,
        forgetEntry: forgetStoredBiometry,
        setBiometrySettings,
        setShowFallbackPrompt,
        setShowSystemPropmt,
      }),
  );
  useLayoutEffect(() => {
    lock.follow({
      signedIn: isAuthenticated,
      promptText: (sensorType) => format(biometricPromptSubtitleId(sensorType) ?? 'screen.biometricPrompt.title'),
    });
  }, [lock, isAuthenticated, format]);

  useEffect(() => {
    let mounted = true;
    loadBiometrySettings()
      .then((settings) => {
        if (mounted) setBiometrySettings(settings);
      })
      .catch((error: unknown) => console.error('BiometrySettingsContextProvider error raised', error));
    return () => {
      mounted = false;
    };
  }, []);

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => lock.appStateChanged(next));
    return () => subscription.remove();
  }, [lock]);
  useEffect(() => onSessionEnd(() => lock.sessionEnded()), [lock]);

  // The first session known in this run is a restored one; later ones are sign-ins.
  const sessionKnown = token !== NoToken.Unknown;
  const signedInBefore = useRef<boolean | null>(null);
  useEffect(() => {
    if (!sessionKnown) return;
    const before = signedInBefore.current;
    signedInBefore.current = isAuthenticated;
    if (before === null) lock.started();
    else if (!before && isAuthenticated) lock.signedIn();
  }, [sessionKnown, isAuthenticated, lock]);

  const value = useMemo(
    () => ({
      biometrySettings,
      showSystemPropmt,
      showFallbackPrompt,
      setBiometrySettings,
      setShowSystemPropmt,
      setShowFallbackPrompt,
      unlockWithBiometrics: (promptText: string) => lock.unlockWithBiometrics(promptText),
    }),
    [biometrySettings, showSystemPropmt, showFallbackPrompt, lock],
  );
  return <BiometrySettingsContext.Provider value={value}>{children}</BiometrySettingsContext.Provider>;
}

/*
 * Shares the biometric settings and two prompt flags with the screens below the provider. The
 * settings start as "no sensor, off" and are replaced when the load started at mount resolves;
 * after that, changes arrive only through the setters in the context value. The prompt flags are
 * plain state that this code holds but does not act on.
 */
import { createContext, useEffect, useMemo, useState, type Dispatch, type ReactNode, type SetStateAction } from 'react';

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
});

/** Loads the sensor and the member's choice once, at mount. */
export function BiometrySettingsContextProvider({ children }: { children: ReactNode }) {
  const [biometrySettings, setBiometrySettings] = useState<BiometrySettings>(noSensor);
  const [showSystemPropmt, setShowSystemPropmt] = useState(false);
  const [showFallbackPrompt, setShowFallbackPrompt] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a load that ends later does not set state on a provider that is gone.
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

  // Keeps the same object until one of the three states changes, so consumers do not re-render
  // with every render of the provider. State setters have a stable identity and need no place in
  // the dependency list.
  const value = useMemo(
    () => ({
      biometrySettings,
      showSystemPropmt,
      showFallbackPrompt,
      setBiometrySettings,
      setShowSystemPropmt,
      setShowFallbackPrompt,
    }),
    [biometrySettings, showSystemPropmt, showFallbackPrompt],
  );
  return <BiometrySettingsContext.Provider value={value}>{children}</BiometrySettingsContext.Provider>;
}

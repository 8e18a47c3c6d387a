export { BiometryType, type SensorType } from './BiometryType';
export { biometrySave, biometrySupportedType } from './biometryStore';
export { declineBiometry, enableBiometry, newBiometrySecret, readStoredEmail, verifyWithBiometry } from './biometryChoice';
export { BIOMETRY_OFF, BIOMETRY_ON, biometryFlagKey, loadBiometrySettings, type BiometrySettings } from './loadBiometrySettings';
export {
  BiometrySettingsContext,
  BiometrySettingsContextProvider,
  type BiometrySettingsContextValue,
} from './BiometrySettingsContext';

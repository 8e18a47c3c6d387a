import { biometricOptInTitleId, type BiometricSensorKind, type MessageId } from '@/i18n';
import { BiometryType } from '@/session/biometrics';

/** Face recognition has its own wording and drawing; Touch ID and fingerprints share theirs. */
export const sensorKindOf = (biometryType: BiometryType | undefined): BiometricSensorKind =>
  biometryType === BiometryType.FaceID ? 'face' : 'fingerprint';

/** The step's title for the platform ("ios" or "android") and sensor kind. */
export const optInTitleId = (platform: string, kind: BiometricSensorKind): MessageId =>
  // Only phones have a sensor to offer; any other platform reads as Android.
  biometricOptInTitleId(platform, kind) ?? biometricOptInTitleId('android', kind) ?? 'screen.createAccount.step2.android.title.fingerprint';

/** The drawing's width and the room above and below it, by window size. */
export const optInDrawingLayout = (windowWidth: number, windowHeight: number) => ({
  size: windowWidth < 414 ? 100 : 140,
  spacing: windowHeight < 736 ? 0 : 32,
});

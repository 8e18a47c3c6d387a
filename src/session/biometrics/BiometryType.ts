export enum BiometryType {
  TouchID = 'TOUCH_ID',
  FaceID = 'FACE_ID',
  Fingerprint = 'FINGERPRINT',
}

/** The sensor the app can offer, or false when the device has none it supports. */
export type SensorType = BiometryType | false;

export type SecureStoreOptions = {
  /** Service (iOS) or preferences (Android) name the entry lives under. */
  service?: string;
  /** Ask for the device's biometrics before the entry can be read. */
  requireBiometrics?: boolean;
  /** Text of the system prompt when biometrics are required. */
  prompt?: string;
};

export type SecureStore = {
  getItem(key: string, options?: SecureStoreOptions): Promise<string | null>;
  setItem(key: string, value: string, options?: SecureStoreOptions): Promise<void>;
  removeItem(key: string, options?: SecureStoreOptions): Promise<void>;
};

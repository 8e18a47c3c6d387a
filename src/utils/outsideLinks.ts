import { Linking } from 'react-native';

/** Opens an address outside the app, or calls `onCannotOpen` when no app on the device takes it. */
export async function openOutsidePage(address: string, onCannotOpen: () => void): Promise<void> {
  try {
    if (await Linking.canOpenURL(address)) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // A refused or malformed address counts as one the device cannot open.
  }
  onCannotOpen();
}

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

// Read by hand: the phones' URL class cannot tell a scheme. Whitespace or control characters
// inside never pass, so the browser's own reading cannot find another scheme in what passed here.
const HTTPS_ADDRESS = /^https:\/\/[^\s\u0000-\u001f]+$/i;

/** Whether a link of a page's text may be opened: an absolute https address, nothing else. */
export const isHttpsAddress = (href: string): boolean => HTTPS_ADDRESS.test(href.trim());

/** Opens a link of a page's text outside the app when it is https; any other link does nothing. */
export function openHttpsLink(href: string): void {
  if (isHttpsAddress(href)) void openOutsidePage(href.trim(), () => undefined);
}

import type { StoreIds } from './types';

/**
 * The store's own app first, then its web page for a device without the store app.
 * None without both ids: a build that lacks one is not published in both stores.
 */
export const storePageAddresses = (os: string, { appleAppId, googlePackageName }: StoreIds): string[] => {
  if (!appleAppId.trim() || !googlePackageName.trim()) return [];
  if (os === 'ios') {
    const id = encodeURIComponent(appleAppId.trim());
    return [`itms-apps://apps.apple.com/app/id${id}?action=write-review`, `https://apps.apple.com/app/id${id}?action=write-review`];
  }
  if (os === 'android') {
    const id = encodeURIComponent(googlePackageName.trim());
    return [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`];
  }
  return [];
};

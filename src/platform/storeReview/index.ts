import { Linking, Platform } from 'react-native';

import { storePageAddresses } from './storePage';
import type { StoreReview } from './types';

// The store page rather than the in-app prompt: the prompt may silently show nothing.
export const storeReview: StoreReview = {
  async openRatingPage(ids) {
    for (const address of storePageAddresses(Platform.OS, ids)) {
      try {
        await Linking.openURL(address);
        return 'opened';
      } catch {
        // No app for this address; the next one is the store's web page.
      }
    }
    return 'unavailable';
  },
};

export type { StoreIds, StoreReview, StoreReviewOutcome } from './types';

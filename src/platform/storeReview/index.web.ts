import type { StoreReview } from './types';

// A browser has no app store to rate the app in.
export const storeReview: StoreReview = {
  openRatingPage: async () => 'unavailable',
};

export type { StoreIds, StoreReview, StoreReviewOutcome } from './types';

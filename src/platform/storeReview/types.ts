export type StoreIds = { appleAppId: string; googlePackageName: string };

export type StoreReviewOutcome = 'opened' | 'unavailable';

/** The app's page in the phone's store, opened so the member can rate the app there. */
export type StoreReview = {
  openRatingPage(ids: StoreIds): Promise<StoreReviewOutcome>;
};

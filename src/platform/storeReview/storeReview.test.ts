/*
 * Checks which store addresses come out for a platform and a pair of ids, then how the opener
 * works through them. The address cases pass the platform in as an argument, while the opening
 * cases spy on `Linking.openURL` and use the test run's own `Platform.OS`.
 */
import { Linking, Platform } from 'react-native';

import { storeReview } from './index';
import { storeReview as webStoreReview } from './index.web';
import { storePageAddresses } from './storePage';

const ids = { appleAppId: '1234567890', googlePackageName: 'com.wexo.vorn' };

describe('store page addresses', () => {
  it.each([
    ['ios', ids, ['itms-apps://apps.apple.com/app/id1234567890?action=write-review', 'https://apps.apple.com/app/id1234567890?action=write-review']],
    ['android', ids, ['market://details?id=com.wexo.vorn', 'https://play.google.com/store/apps/details?id=com.wexo.vorn']],
    ['web', ids, []],
    ['ios', { ...ids, googlePackageName: '' }, []],
    ['android', { ...ids, appleAppId: ' ' }, []],
  ])('%s with %o', (os, storeIds, expected) => {
    expect(storePageAddresses(os, storeIds)).toEqual(expected);
  });
});

describe('opening the rating page', () => {
  // The spy on `openURL` is not restored between tests, so its recorded calls are dropped here;
  // otherwise the last test would count the two from the fallback test.
  beforeEach(() => jest.clearAllMocks());

  it('falls back to the web page when the store app cannot open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValueOnce(new Error('no store app')).mockResolvedValueOnce(true);
    await expect(storeReview.openRatingPage(ids)).resolves.toBe('opened');
    // Pins order and count: both addresses tried, one argument each.
    expect(open.mock.calls).toEqual(storePageAddresses(Platform.OS, ids).map((address) => [address]));
  });

  it('is unavailable without both ids and in the browser', async () => {
    const open = jest.spyOn(Linking, 'openURL');
    await expect(storeReview.openRatingPage({ ...ids, appleAppId: '' })).resolves.toBe('unavailable');
    await expect(webStoreReview.openRatingPage(ids)).resolves.toBe('unavailable');
    expect(open).not.toHaveBeenCalled();
  });
});

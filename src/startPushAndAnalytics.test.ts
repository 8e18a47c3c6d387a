/*
 * Checks with a fake push service that start-up carries on past an initialisation that is skipped
 * or fails: in both cases analytics is still switched on and permission is still requested.
 */
import { readCloudProjectConfig } from '@/config/buildSettings';
import { pushService } from '@test/fakes/push';


import { startPushAndAnalytics } from './startPushAndAnalytics';

const settings = readCloudProjectConfig({ cloudProjectConfig: { appId: 'a', apiKey: 'k' } });

// Clears recorded calls but keeps the fake's implementations, so the not-called check below counts
// this test's calls alone.
beforeEach(() => jest.clearAllMocks());

describe('push and analytics at start', () => {
  it('skips initialisation when the service already has an app, and still switches analytics on', () => {
    pushService.isInitialised.mockReturnValueOnce(true);
    startPushAndAnalytics(pushService, settings);
    expect(pushService.initialise).not.toHaveBeenCalled();
    expect(pushService.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(pushService.requestPermission).toHaveBeenCalled();
  });

  it('logs a failed initialisation and carries on', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // Throws synchronously, which is the kind of failure the try block around the unawaited call
    // can catch.
    pushService.initialise.mockImplementationOnce(() => {
      throw new Error('bad settings');
    });
    startPushAndAnalytics(pushService, settings);
    expect(error).toHaveBeenCalledWith('Cloud service initialisation failed', expect.any(Error));
    expect(pushService.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(true);
    expect(pushService.requestPermission).toHaveBeenCalled();
    error.mockRestore();
  });
});

/*
 * Drives the hook through repeated screen focuses with a refetch that always rejects, so the call
 * count and the swallowed error are checked together.
 */
import { renderHookWithProviders } from '@test/render';

import { useRefetchOnReturn } from './useRefetchOnReturn';

describe('useRefetchOnReturn', () => {
  it('refetches on every focus after the first, and swallows a failed refetch', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('offline');
    });
    // Drawn focused: the first focus.
    const { navigation } = renderHookWithProviders(() => useRefetchOnReturn(refetch), { navigation: {} });
    expect(refetch).not.toHaveBeenCalled();
    navigation.refocus();
    navigation.refocus();
    expect(refetch).toHaveBeenCalledTimes(2);
    // Gives the rejected promises a turn to settle before the test ends.
    await Promise.resolve();
  });
});

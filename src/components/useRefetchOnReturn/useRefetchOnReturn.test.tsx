/*
 * Checks that the hook skips the first focus and refetches on later ones, by capturing its focus
 * effect and calling it by hand.
 */
import { renderHook } from '@testing-library/react-native';

import { useRefetchOnReturn } from './useRefetchOnReturn';

let mockFocus: (() => void) | undefined;
jest.mock('@react-navigation/native', () => ({
  useFocusEffect: (effect: () => void) => {
    mockFocus = effect;
  },
}));

describe('useRefetchOnReturn', () => {
  it('refetches on every focus after the first, and swallows a failed refetch', async () => {
    const refetch = jest.fn(async () => {
      throw new Error('offline');
    });
    renderHook(() => useRefetchOnReturn(refetch));
    mockFocus?.();
    expect(refetch).not.toHaveBeenCalled();
    mockFocus?.();
    mockFocus?.();
    expect(refetch).toHaveBeenCalledTimes(2);
    // Gives the rejected refetches a turn to settle before the test ends.
    await Promise.resolve();
  });
});

/*
 * Checks which keys pass unchanged, which are hex-encoded, and that encoding causes no collisions.
 */
import { safeKey } from './safeKey';

describe('secure store keys', () => {
  it.each([
    ['vorn.token', 'vorn.token'],
    ['a@b.c', 'x_6140622e63'],
    ['a_b.c', 'x_615f622e63'],
  ])('%s is stored as %s', (key, stored) => {
    expect(safeKey(key)).toBe(stored);
  });

  it('keeps keys that differ only in characters the store refuses apart', () => {
    // The last key is the encoded form of the first; its underscore gets it encoded again.
    const keys = ['a@b.c', 'a_b.c', 'a b.c', 'x_6140622e63'];
    expect(new Set(keys.map(safeKey)).size).toBe(keys.length);
  });
});

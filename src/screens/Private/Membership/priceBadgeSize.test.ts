/*
 * Checks that the badge width follows the text length, not the amount: 39.9 has four characters
 * and gives 180, 39.99 has five and gives 220.
 */
import { priceBadgeSize } from './priceBadgeSize';

describe('price badge size', () => {
  it.each([
    [undefined, 140, 164.18],
    [null, 140, 164.18],
    [9, 140, 164.18],
    [49, 140, 164.18],
    [100, 180, 211.09],
    [39.9, 180, 211.09],
    [39.99, 220, 258],
    ['129.00', 220, 258],
    [1299.99, 240, 281.45],
  ])('a price of %p gives %i px', (price, width, height) => {
    const size = priceBadgeSize(price);
    expect(size.width).toBe(width);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

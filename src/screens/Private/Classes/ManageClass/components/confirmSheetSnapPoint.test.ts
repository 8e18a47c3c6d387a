/*
 * Checks the sheet's height on both sides of the 736 boundary; with the warning, 55 becomes 68.75.
 */
import { confirmSheetSnapPoint } from './confirmSheetSnapPoint';

describe('confirmSheetSnapPoint', () => {
  it.each([
    [700, false, '55%'],
    [700, true, '68.75%'],
    [736, false, '50%'],
    [900, true, '62.5%'],
  ])('a %ipx window, warning %s: %s', (height, warning, point) => {
    expect(confirmSheetSnapPoint(height, warning)).toBe(point);
  });
});

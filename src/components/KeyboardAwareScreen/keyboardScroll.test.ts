/*
 * Checks the scroll target on both sides of the point where a field is just clear of the keyboard.
 */
import { offsetToRevealField } from './keyboardScroll';

describe('offsetToRevealField', () => {
  // In the first row 600 + 50 - 500 overlaps by 150, and the offset of 40 makes it 190. In the
  // third the overlap is exactly 0, which needs no scroll.
  it.each([
    { case: 'field hidden by the keyboard', fieldBottom: 600, keyboardTop: 500, scrollOffset: 40, target: 190 },
    { case: 'field just inside the spare room', fieldBottom: 460, keyboardTop: 500, scrollOffset: 0, target: 10 },
    { case: 'field exactly clear', fieldBottom: 450, keyboardTop: 500, scrollOffset: 0, target: undefined },
    { case: 'field well above', fieldBottom: 200, keyboardTop: 500, scrollOffset: 80, target: undefined },
  ])('$case', ({ fieldBottom, keyboardTop, scrollOffset, target }) => {
    expect(offsetToRevealField({ fieldBottom, keyboardTop, scrollOffset, extraScrollHeight: 50 })).toBe(target);
  });
});

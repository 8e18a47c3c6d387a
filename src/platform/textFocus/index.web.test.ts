/**
 * @jest-environment jsdom
 */
import { textFocus } from './index.web';

afterEach(() => {
  // Removing the focused element also takes its focus away, so no case inherits a field from the
  // one before.
  document.body.innerHTML = '';
});

describe('the browser’s text focus', () => {
  it.each([
    ['a text input', true, '<input type="text">'],
    ['a number-keypad input', true, '<input inputmode="decimal">'],
    ['the birth date’s date input', true, '<input type="date">'],
    ['a multi-line field', true, '<textarea></textarea>'],
    ['a checkbox', false, '<input type="checkbox">'],
    ['a button', false, '<button>NEXT</button>'],
  ])('%s focused: a field being typed in is %p', (_case, counts, html) => {
    document.body.innerHTML = html;
    // Only an element attached to the document can take the focus, so the markup goes into the
    // body first.
    (document.body.firstElementChild as HTMLElement).focus();
    expect(textFocus.isTextFieldFocused()).toBe(counts);
  });

  it('finds no field when nothing has the focus', () => {
    document.body.innerHTML = '<input type="text">';
    // The input exists but was never focused, so `document.activeElement` is no input.
    expect(textFocus.isTextFieldFocused()).toBe(false);
  });
});

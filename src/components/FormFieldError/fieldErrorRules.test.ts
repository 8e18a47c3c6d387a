/*
 * Tables of field states check when an error line appears: the field must be touched, not focused,
 * and have an error code that isn't quiet. The quiet codes differ between ordinary and password
 * fields, so the same code can show on one and stay hidden on the other.
 */
import { PASSWORD_QUIET_CODES, showsErrorLine } from './fieldErrorRules';

describe('when a field shows its error line', () => {
  it.each([
    { case: 'blurred with an invalid entry', isTouched: true, isFocused: false, errorCode: 'validations.email', shows: true },
    { case: 'focused again', isTouched: true, isFocused: true, errorCode: 'validations.email', shows: false },
    { case: 'never touched', isTouched: false, isFocused: false, errorCode: 'validations.email', shows: false },
    { case: 'touched and valid', isTouched: true, isFocused: false, errorCode: undefined, shows: false },
    { case: 'required and left empty', isTouched: true, isFocused: false, errorCode: 'validations.required', shows: false },
    { case: 'an empty error code', isTouched: true, isFocused: false, errorCode: '', shows: false },
  ])('$case: $shows', ({ shows, ...state }) => {
    expect(showsErrorLine(state)).toBe(shows);
  });

  // Only countChars is outside the password list, so it alone reaches the error line.
  it.each([
    ['validations.password', false],
    ['validations.new_password', false],
    ['validations.required', false],
    ['validations.countChars', true],
  ])('a password field with %s shows the line: %s', (errorCode, shows) => {
    expect(showsErrorLine({ isTouched: true, isFocused: false, errorCode, quietCodes: PASSWORD_QUIET_CODES })).toBe(shows);
  });

  // Without quietCodes the default list applies, and that holds only the required code.
  it('an ordinary field does show the password codes', () => {
    expect(showsErrorLine({ isTouched: true, isFocused: false, errorCode: 'validations.password' })).toBe(true);
  });
});

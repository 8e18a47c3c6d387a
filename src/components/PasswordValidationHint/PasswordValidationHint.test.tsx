/*
 * Checks the password rules in two layers: the plain function that turns a password into five
 * booleans, then the rendered hint that shows those booleans as colours. The rule cases need no
 * rendering. The hint cases look up each rule's phrase on the screen, so they depend on the
 * English wording of the messages as well as on the rules.
 */
import { screen } from '@testing-library/react-native';

import { theme } from '@/theme';
import { renderWithProviders } from '@test/render';


import { passwordRuleResults, SPECIAL_CHARACTERS } from './passwordRules';
import { PasswordValidationHint } from './PasswordValidationHint';

describe('password rules', () => {
  // Several passwords sit on an edge: Abcdefg1 has just the 8 characters needed and Abcde1! only
  // 7. Accented letters count towards the length but towards neither letter case, and a space is a
  // special character while €, § and ¤ are not.
  it.each([
    { password: 'Abcdefg1', met: { characterCount: true, uppercase: true, lowercase: true, number: true, specialChars: false } },
    { password: 'Abcdefg1£', met: { characterCount: true, uppercase: true, lowercase: true, number: true, specialChars: true } },
    { password: 'Abcde1!', met: { characterCount: false, uppercase: true, lowercase: true, number: true, specialChars: true } },
    { password: 'ÉÀÇéàçüö', met: { characterCount: true, uppercase: false, lowercase: false, number: false, specialChars: false } },
    { password: '', met: { characterCount: false, uppercase: false, lowercase: false, number: false, specialChars: false } },
    { password: '        ', met: { characterCount: true, uppercase: false, lowercase: false, number: false, specialChars: true } },
    { password: '€§¤', met: { characterCount: false, uppercase: false, lowercase: false, number: false, specialChars: false } },
  ])('$password', ({ password, met }) => {
    expect(passwordRuleResults(password)).toEqual(met);
  });

  it('knows exactly the 34 special characters', () => {
    expect([...SPECIAL_CHARACTERS]).toHaveLength(34);
    // A Set drops repeats, so 34 here as well as above means that no character is listed twice.
    expect(new Set(SPECIAL_CHARACTERS).size).toBe(34);
    for (const char of SPECIAL_CHARACTERS) expect(passwordRuleResults(char).specialChars).toBe(true);
  });
});

describe('PasswordValidationHint', () => {
  const texts = ['8 character', 'an uppercase letter', 'a lowercase letter', 'a number', 'a special character'];

  // The colours come back in the order of the phrases, which is the order of the rules, so a test
  // can compare them by position.
  const colours = () => texts.map((text) => screen.getByText(text).props.style.color as string);

  it('draws the met rules white and the others white60 inside the sentence', () => {
    renderWithProviders(<PasswordValidationHint password="Abcdefg1" />);
    expect(screen.getByText(/^Must contain at least/)).toBeTruthy();
    const { white, white60 } = theme.colors;
    expect(colours()).toEqual([white, white, white, white, white60]);
  });

  it('turns a rule white as the password comes to meet it', () => {
    const { rerender } = renderWithProviders(<PasswordValidationHint password="Abcdefg1" />);
    rerender(<PasswordValidationHint password="Abcdefg1£" />);
    expect(colours().every((colour) => colour === theme.colors.white)).toBe(true);
  });
});

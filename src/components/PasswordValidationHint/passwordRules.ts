import { SPECIAL_CHARACTERS } from '@/utils/accountRules';

export { SPECIAL_CHARACTERS };

export const PASSWORD_RULES = ['characterCount', 'uppercase', 'lowercase', 'number', 'specialChars'] as const;

export type PasswordRule = (typeof PASSWORD_RULES)[number];

const checks: Record<PasswordRule, (password: string) => boolean> = {
  characterCount: (password) => password.length > 7,
  // Only ASCII letters count: accented letters are neither upper nor lower case here.
  uppercase: (password) => /[A-Z]/.test(password),
  lowercase: (password) => /[a-z]/.test(password),
  number: (password) => /[0-9]/.test(password),
  specialChars: (password) => [...password].some((char) => SPECIAL_CHARACTERS.includes(char)),
};

/** Which of the hint's rules the password meets. */
export const passwordRuleResults = (password: string): Record<PasswordRule, boolean> =>
  Object.fromEntries(PASSWORD_RULES.map((rule) => [rule, checks[rule](password)])) as Record<PasswordRule, boolean>;

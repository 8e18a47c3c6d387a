export { PasswordValidationHint } from './PasswordValidationHint';
export type { PasswordValidationHintProps } from './PasswordValidationHint';
export { passwordRuleResults, PASSWORD_RULES, SPECIAL_CHARACTERS } from './passwordRules';
export type { PasswordRule } from './passwordRules';

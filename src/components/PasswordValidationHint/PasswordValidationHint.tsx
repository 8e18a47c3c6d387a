import { TextSans } from '@/components/TextSans';

import { PASSWORD_RULES, passwordRuleResults } from './passwordRules';

export type PasswordValidationHintProps = { password: string };

/** The password rules in one sentence, each rule white once the password meets it. It only shows. */
export function PasswordValidationHint({ password }: PasswordValidationHintProps) {
  const results = passwordRuleResults(password);
  const values = Object.fromEntries(
    PASSWORD_RULES.map((rule) => [
      rule,
      <TextSans key={rule} fontSize={13} color={results[rule] ? 'white' : 'white60'} messageId={`forms.passwordValidation.${rule}`} />,
    ]),
  );
  return <TextSans fontSize={13} color="white60" my={2} messageId="forms.passwordValidation" messageValues={values} />;
}

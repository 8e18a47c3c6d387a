import type { AuthToken, LoginMutationResult } from '@/api/auth/LoginMutation';
import { classifyError } from '@/api/errors';
import { loginFailureTextId, type MessageId } from '@/i18n';

export type LoginResultState = {
  data: LoginMutationResult | null | undefined;
  error: unknown;
  submittedEmail: string;
  submittedPassword: string;
};

export type LoginOutcome =
  | { kind: 'none' }
  | { kind: 'alert'; titleId: MessageId; textId: MessageId }
  | { kind: 'authenticate'; token: string; email: string };

const credentialsAlert: LoginOutcome = { kind: 'alert', titleId: 'errors.login.title', textId: 'errors.login.text' };

// The backend has answered `token: {}`; only a non-empty `value` can open a session.
const usableToken = (token: Partial<AuthToken> | null | undefined): string | undefined =>
  typeof token?.value === 'string' && token.value !== '' ? token.value : undefined;

/** What the login screen does with the latest state of its `Login` request. */
export function loginOutcome({ data, error, submittedEmail, submittedPassword }: LoginResultState): LoginOutcome {
  if (error) return { kind: 'alert', titleId: 'errors.login.title', textId: loginFailureTextId(classifyError(error)) };
  if (!data || !submittedEmail || !submittedPassword) return { kind: 'none' };
  const token = usableToken(data.Login?.token);
  if (!token) return credentialsAlert;
  return { kind: 'authenticate', token, email: submittedEmail };
}

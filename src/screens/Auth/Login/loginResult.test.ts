/*
 * Runs loginOutcome over a table of request states and compares the complete outcome: nothing to
 * do, an alert, or a session to start. The rows combine an answer holding a chosen token, or one
 * of three errors, with submitted credentials that are filled in or blank. The function takes its
 * whole state as an argument, so no screen has to be rendered and no request sent.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import type { AuthPayload, LoginMutationResult } from '@/api/auth/LoginMutation';

import { loginOutcome, type LoginOutcome, type LoginResultState } from './loginResult';

const user = { id: '1', email: 'demo@vorn.test' } as AuthPayload['user'];
/**
 * The token is unknown and the payload is cast, so a row can pass shapes such as {} or null
 * without the type checker objecting.
 */
const answer = (token: unknown): LoginMutationResult => ({ Login: { user, token } as AuthPayload });

const submitted = { submittedEmail: 'demo@vorn.test', submittedPassword: 'VornDemo1!' };
/**
 * With blank credentials even a good token gives 'none', while an error still gives an alert,
 * because loginOutcome looks at the error first.
 */
const nothingSubmitted = { submittedEmail: '', submittedPassword: '' };

const graphQLError = new CombinedGraphQLErrors({ errors: [{ message: 'Invalid credentials' }] });
const networkError = new TypeError('Network request failed');
/**
 * Carries a message_code extension, which graphQLError lacks; its row expects the tooManyAttempts
 * text instead of the credentials text.
 */
const lockedOut = new CombinedGraphQLErrors({ errors: [{ message: 'Too many failed attempts.', extensions: { message_code: 'TOO_MANY_ATTEMPTS' } }] });

const credentials: LoginOutcome = { kind: 'alert', titleId: 'errors.login.title', textId: 'errors.login.text' };

describe('loginOutcome', () => {
  it.each<[string, LoginResultState, LoginOutcome]>([
    ['no request yet', { data: undefined, error: undefined, ...nothingSubmitted }, { kind: 'none' }],
    ['a network failure', { data: undefined, error: networkError, ...nothingSubmitted }, { kind: 'alert', titleId: 'errors.login.title', textId: 'errors.generic.description' }],
    ['a GraphQL error', { data: undefined, error: graphQLError, ...nothingSubmitted }, credentials],
    ['a refusal after too many failed attempts', { data: undefined, error: lockedOut, ...nothingSubmitted }, { kind: 'alert', titleId: 'errors.login.title', textId: 'errors.login.tooManyAttempts' }],
    ['an answer before the credentials are recorded', { data: answer({ value: 'tok', expires: 1 }), error: undefined, ...nothingSubmitted }, { kind: 'none' }],
    ['a token that is an empty object', { data: answer({}), error: undefined, ...submitted }, credentials],
    ['a token with an empty value', { data: answer({ value: '', expires: 1 }), error: undefined, ...submitted }, credentials],
    ['no token', { data: answer(null), error: undefined, ...submitted }, credentials],
    ['no payload', { data: { Login: null }, error: undefined, ...submitted }, credentials],
    ['a good token', { data: answer({ value: 'tok', expires: 1 }), error: undefined, ...submitted }, { kind: 'authenticate', token: 'tok', email: 'demo@vorn.test' }],
  ])('%s', (_case, state, outcome) => {
    expect(loginOutcome(state)).toEqual(outcome);
  });
});

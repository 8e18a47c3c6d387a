/*
 * Checks the two decisions behind the change-password form without rendering it: which values the
 * schema accepts, and what a failed change shows. Failures are built as real error objects and
 * passed to `passwordChangeFailure`, whose answer is either messages for the two fields or one
 * alert text.
 */
import { CombinedGraphQLErrors } from '@apollo/client';

import { RequestTimeoutError } from '@/api/errors';

import { changePasswordSchema, passwordChangeFailure } from './changePasswordRules';

/**
 * Builds a refusal with a single GraphQL error. The message is the same each time, so only the
 * extensions can make the outcomes differ.
 */
const refused = (extensions: Record<string, unknown>) =>
  new CombinedGraphQLErrors({ data: null, errors: [{ message: 'The given data was invalid.', extensions }] });

describe('changePasswordSchema', () => {
  // 'Abcde1!' has seven characters and fails, while 'Abcdef1!' has eight and passes. The pound
  // sign and the space count as special characters; the trailing space also shows that the value
  // is not trimmed, since that would leave seven.
  it.each([
    ['Abcde1!', false],
    ['Abcdefg1', false],
    ['Abcdef1!', true],
    ['Abcdef1£', true],
    ['Abcdef1 ', true],
  ])('the new password %p is accepted: %p', (newPassword, valid) => {
    expect(changePasswordSchema.isValidSync({ current_password: 'anything', new_password: newPassword })).toBe(valid);
  });

  it('needs the current password', () => {
    expect(changePasswordSchema.isValidSync({ current_password: '', new_password: 'Abcdef1!' })).toBe(false);
  });
});

describe('passwordChangeFailure', () => {
  // Messages for either form field win over an alert. A record naming only `email` has no row
  // here, so it falls back to the same alert as a refusal without a record.
  it.each([
    ['a list per field: its first message', refused({ validation: { current_password: ['The current password is incorrect.', 'second'] } }), { kind: 'fields', messages: { current_password: 'The current password is incorrect.' } }],
    ['a text per field', refused({ validation: { new_password: 'Too weak.' } }), { kind: 'fields', messages: { new_password: 'Too weak.' } }],
    ['both fields', refused({ validation: { current_password: ['a'], new_password: ['b'] } }), { kind: 'fields', messages: { current_password: 'a', new_password: 'b' } }],
    ['a refusal with a record for other fields only', refused({ category: 'validation', validation: { email: ['taken'] } }), { kind: 'alert', textId: 'errors.changePass.text' }],
    ['a refusal without a record', refused({ category: 'validation' }), { kind: 'alert', textId: 'errors.changePass.text' }],
    ['a server error', refused({ category: 'internal' }), { kind: 'alert', textId: 'errors.generic.description' }],
    ['a GraphQL error without extensions', new CombinedGraphQLErrors({ data: null, errors: [{ message: 'Internal server error' }] }), { kind: 'alert', textId: 'errors.generic.description' }],
    ['no GraphQL error (network)', new Error('Failed to fetch'), { kind: 'alert', textId: 'errors.generic.description' }],
    ['no answer in time', new RequestTimeoutError(30_000), { kind: 'alert', textId: 'errors.notConfirmed' }],
  ])('%s', (_case, error, expected) => {
    expect(passwordChangeFailure(error)).toEqual(expected);
  });
});

/*
 * Tests the account form's rules at three levels: the schema with its error codes, the e-mail
 * check that the schema calls, and the resolver that the form uses. The backend is a mock whose
 * true means the address exists, while emailIsFree answers the opposite question, so the two
 * values are inverted. Timing tests hold answers back with deferred promises and release them in a
 * chosen order.
 */
import type { ResolverOptions } from 'react-hook-form';

import { createAccountResolver, createAccountValidationSchema, emailIsFree, type CreateAccountFormValues, type EmailCheck } from './createAccountSchema';

/**
 * The tests change single fields of this accepted form, so an error can be traced to the change.
 */
const valid: CreateAccountFormValues = { email: 'new@vorn.test', first_name: 'Jo', last_name: 'Fern', password: 'NewMember1!', terms: true };
const TAKEN = 'demo@vorn.test';

/**
 * A new mock for each call, so call counts do not carry over between tests.
 */
const backend = (): jest.MockedFunction<EmailCheck> => jest.fn(async (email: string) => email === TAKEN);

// The first error code of each invalid field, as the form shows it.
const errorsOf = async (values: CreateAccountFormValues, check: EmailCheck = backend()): Promise<Record<string, string>> => {
  try {
    // abortEarly: false makes yup go through all the fields and collect the failures in inner;
    // otherwise it would stop at the first.
    await createAccountValidationSchema(emailIsFree(check)).validate(values, { abortEarly: false });
    return {};
  } catch (error) {
    const inner = (error as { inner: { path: string; message: string }[] }).inner;
    // Keeps the first message for a path. If an empty password fails as required and then as too
    // short, the result holds only validations.required.
    return inner.reduce<Record<string, string>>((first, { path, message }) => (path in first ? first : { ...first, [path]: message }), {});
  }
};

/**
 * A promise settled from outside. The executor runs at once, so the real resolve has replaced the
 * placeholder before the function returns.
 */
const deferred = () => {
  let resolve: (exists: boolean) => void = () => undefined;
  const promise = new Promise<boolean>((done) => {
    resolve = done;
  });
  return { promise, resolve };
};

const resolverOptions = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<CreateAccountFormValues>;

afterEach(() => jest.restoreAllMocks());

describe('createAccountValidationSchema', () => {
  it('accepts a complete form with a free address', async () => {
    expect(await errorsOf(valid)).toEqual({});
  });

  // The comparison is exact, so a case also proves that the other fields stay valid. "Ne1!" has
  // upper case, lower case, a digit and a special character, which leaves its length of 4 as the
  // only failure.
  it.each<[string, Partial<CreateAccountFormValues>, Record<string, string>]>([
    ['the empty form', { email: '', first_name: '', last_name: '', password: '' }, { email: 'validations.required', first_name: 'validations.required', last_name: 'validations.required', password: 'validations.required' }],
    ['a taken address', { email: TAKEN }, { email: 'validations.emailExists' }],
    ['a malformed address', { email: 'abc' }, { email: 'validations.email' }],
    ['no first name', { first_name: '' }, { first_name: 'validations.required' }],
    ['no last name', { last_name: '' }, { last_name: 'validations.required' }],
    ['a password without a special character', { password: 'NewMember12' }, { password: 'validations.specialChars' }],
    ['a short password', { password: 'Ne1!' }, { password: 'validations.countChars' }],
  ])('%s', async (_case, change, errors) => {
    expect(await errorsOf({ ...valid, ...change })).toEqual(errors);
  });

  // The address must be well formed before it is worth a request.
  it.each([
    ['an empty address', ''],
    ['a malformed address', 'abc'],
    ['an address without a domain', 'new@'],
  ])('asks the backend nothing for %s', async (_case, email) => {
    const check = backend();
    await errorsOf({ ...valid, email }, check);
    expect(check).not.toHaveBeenCalled();
  });

  it('keeps the last answer for the same address when a check fails, and lets a new address pass', async () => {
    jest.spyOn(console, 'info').mockImplementation(() => undefined);
    // The first call answers that the address exists, and later ones fail. The same isFree must be
    // used throughout, as it remembers the last answer: the repeated address stays false, while
    // the new one has no earlier answer and passes.
    const check = jest.fn<Promise<boolean>, [string]>().mockResolvedValueOnce(true).mockRejectedValue(new Error('offline'));
    const isFree = emailIsFree(check);
    await expect(isFree(TAKEN)).resolves.toBe(false);
    await expect(isFree(TAKEN)).resolves.toBe(false);
    await expect(isFree('other@vorn.test')).resolves.toBe(true);
  });

  it('sends one request for an address already being checked', async () => {
    const answer = deferred();
    const check = jest.fn(() => answer.promise);
    const isFree = emailIsFree(check);
    // Both calls start before the answer is released, so the second finds the first still in
    // flight and shares it.
    const both = Promise.all([isFree(TAKEN), isFree(TAKEN)]);
    answer.resolve(true);
    await expect(both).resolves.toEqual([false, false]);
    expect(check).toHaveBeenCalledTimes(1);
  });
});

describe('createAccountResolver', () => {
  it('drops the answer of a validation that a later one superseded', async () => {
    const taken = deferred();
    const free = deferred();
    // Each address waits on its own promise, so the two validations can finish in either order.
    const check = jest.fn((email: string) => (email === TAKEN ? taken.promise : free.promise));
    const resolve = createAccountResolver(check);

    // The member typed the taken address, then corrected it; the first answer arrives last.
    const first = resolve({ ...valid, email: TAKEN }, undefined, resolverOptions);
    const second = resolve({ ...valid, email: 'new@vorn.test' }, undefined, resolverOptions);
    // Released in reverse order of the calls. The older validation then learns that its address is
    // taken, but it has been superseded and must report no error for a value no longer in the
    // field.
    free.resolve(false);
    taken.resolve(true);

    expect((await second).errors).toEqual({});
    expect((await first).errors).toEqual({});
  });

  // The counterpart to the test above: a validation that nothing has superseded must keep its
  // error.
  it('reports a taken address when it is the newest validation', async () => {
    const resolve = createAccountResolver(backend());
    const result = await resolve({ ...valid, email: TAKEN }, undefined, resolverOptions);
    expect(result.errors.email?.message).toBe('validations.emailExists');
  });
});

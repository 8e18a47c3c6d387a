import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import { boolean, object, string, type InferType } from 'yup';

import type { MessageId } from '@/i18n';
import { emailRule, passwordRule, type AccountValidationCode } from '@/utils/accountRules';

const required = 'validations.required' satisfies AccountValidationCode;
const EMAIL_EXISTS = 'validations.emailExists' satisfies MessageId;

/** Asks the backend whether an account uses the address; rejects when the request fails. */
export type EmailCheck = (email: string) => Promise<boolean>;

/**
 * The not-yet-registered rule. Addresses that fail the syntax or the required rule are not sent
 * (those rules report them); one request per address at a time; a failed request keeps the last
 * answer for that address, or lets it pass for the backend to judge at the end.
 */
export function emailIsFree(check: EmailCheck): (email: string) => Promise<boolean> {
  let inFlight: { email: string; answer: Promise<boolean> } | undefined;
  let last: { email: string; exists: boolean } | undefined;
  return async (email) => {
    if (!emailRule.isValidSync(email)) return true;
    if (inFlight?.email !== email) inFlight = { email, answer: check(email) };
    const request = inFlight;
    try {
      const exists = await request.answer;
      last = { email, exists };
      return !exists;
    } catch (error) {
      console.info('The e-mail check failed', error);
      return last?.email === email ? !last.exists : true;
    } finally {
      if (inFlight === request) inFlight = undefined;
    }
  };
}

export const createAccountValidationSchema = (isFree: (email: string) => Promise<boolean>) =>
  object({
    email: emailRule.test('emailExists', EMAIL_EXISTS, (value) => isFree(value)),
    // A name of blanks is no name.
    first_name: string().trim().required(required),
    last_name: string().trim().required(required),
    password: passwordRule,
    terms: boolean().defined(),
  });

export type CreateAccountFormValues = InferType<ReturnType<typeof createAccountValidationSchema>>;

/**
 * Every call resolves with the result of the newest call, so a slow validation (a late e-mail
 * answer) never overwrites the errors of a later one.
 */
export function latestOnly<T extends FieldValues>(resolver: Resolver<T>): Resolver<T> {
  let newest: ReturnType<Resolver<T>> | undefined;
  const settle = async (run: ReturnType<Resolver<T>>): Promise<Awaited<ReturnType<Resolver<T>>>> => {
    const result = await run;
    return run === newest || newest === undefined ? result : settle(newest);
  };
  return (...args) => {
    const run = resolver(...args);
    newest = run;
    return settle(run);
  };
}

/** The first step's resolver: the schema, its e-mail check, and only the newest validation applied. */
export const createAccountResolver = (check: EmailCheck): Resolver<CreateAccountFormValues> =>
  latestOnly(yupResolver(createAccountValidationSchema(emailIsFree(check))));

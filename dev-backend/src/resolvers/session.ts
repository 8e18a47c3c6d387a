import { GraphQLError } from 'graphql';

import { requireMember, type Resolver } from '../context';
import { validationError } from '../errors';
import type { MemberRecord } from '../seed';

type LoginArgs = {
  data: { email: string; password: string; branch_id: string };
  device_info: { device_id: string; device_os: 'Android' | 'iOS'; app_version: string; device_token?: string | null };
};

type AuthPayload = { user: MemberRecord; token: { value: string; expires: number } };

// The login screen shows its own "does not match our records" text for any error; this says the same.
export const LOGIN_FAILED_MESSAGE = 'These credentials do not match our records.';

// Loose on purpose: the app checks the syntax itself; this only turns away plain typos.
export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const sessionResolvers = {
  Mutation: {
    Login: (async (_parent, { data }, { state, client }) => {
      const branchId = data.branch_id.trim();
      if (!branchId) throw validationError({ branch_id: ['The branch id field is required.'] });
      if (!state.studioByBranch(branchId)) throw validationError({ branch_id: ['The selected branch id is invalid.'] });
      const member = state.memberByEmail(data.email);
      // Unknown addresses count too, so the limits tell nobody which accounts exist.
      const matches = await state.attempts.attempt({ account: data.email, client }, () => member?.password === data.password);
      if (!member || !matches) {
        throw new GraphQLError(LOGIN_FAILED_MESSAGE, { extensions: { code: 'BAD_USER_INPUT', category: 'authentication' } });
      }
      const session = state.tokens.issue(member.id);
      return { user: member, token: { value: session.token, expires: session.expires } };
    }) satisfies Resolver<LoginArgs, Promise<AuthPayload>>,

    Logout: ((_parent, _args, context) => {
      requireMember(context);
      if (context.token) context.state.tokens.revoke(context.token);
      return true;
    }) satisfies Resolver<{ device_id?: string | null }, boolean>,

    // Answers alike whether or not the address has an account, so it reveals none.
    SendResetPasswordEmail: ((_parent, { email }) => {
      if (!EMAIL.test(email.trim())) throw validationError({ email: ['The email must be a valid email address.'] });
      return true;
    }) satisfies Resolver<{ email: string }, boolean>,
  },
};

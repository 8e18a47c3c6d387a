/*
 * Lets a signed-in member read a studio's terms and change their own record: details, password,
 * waivers and home studio. Each mutation takes the member from the context, makes its checks, and
 * only then writes to that same shared record, so a refused request changes nothing. A successful
 * write ends with `touch`, and the record itself is returned.
 */
import { requireMember, type Resolver } from '../context';
import { validationError } from '../errors';
import { birthdateProblem, contactProblems, nameProblem, refuseProblems } from '../guards/inputs';
import type { MemberRecord } from '../seed';
import { studioTerms, type TermsEntryRecord } from '../seedTerms';
import { nowSeconds } from '../studioTime';

import { strongPassword } from './registration';

/** The member fields a member may change themselves; every one optional. */
type UpdateUserInput = Partial<
  Pick<
    MemberRecord,
    | 'first_name'
    | 'last_name'
    | 'receive_marketing'
    | 'phone'
    | 'address'
    | 'city'
    | 'postcode'
    | 'birthdate'
    | 'gender'
    | 'measurement_system'
    | 'emergency_contact'
    | 'language'
  >
>;

/**
 * The list that decides at run time what may be copied onto the record. `satisfies` proves that
 * each entry is an input field, not that each input field is listed: one added to the type alone
 * would be ignored.
 */
const UPDATABLE = [
  'first_name',
  'last_name',
  'receive_marketing',
  'phone',
  'address',
  'city',
  'postcode',
  'birthdate',
  'gender',
  'measurement_system',
  'emergency_contact',
  'language',
] as const satisfies readonly (keyof UpdateUserInput)[];

// Null is no value for these: the record always holds one.
const REQUIRED: Partial<Record<keyof UpdateUserInput, string>> = {
  first_name: 'The first name field is required.',
  last_name: 'The last name field is required.',
  receive_marketing: 'The receive marketing field must be true or false.',
};

export const CURRENT_PASSWORD_WRONG = 'The current password is incorrect.';
export const NEW_PASSWORD_WEAK = 'The new password must have at least 8 characters with a lower-case and an upper-case letter, a digit and a special character.';
export const NEW_PASSWORD_SAME = 'The new password must be different from the current password.';
const UNKNOWN_BRANCH = 'The selected branch id is invalid.';

const NAMES = { first_name: 'first name', last_name: 'last name' } as const;

/**
 * Later steps overwrite earlier ones under the same field. An omitted first name has no problem,
 * null gets its message from `REQUIRED`, and a blank one gets its message from `nameProblem`.
 */
const inputProblems = (input: UpdateUserInput): Record<string, string | undefined> => {
  const problems: Record<string, string | undefined> = { ...contactProblems(input), birthdate: birthdateProblem(input.birthdate) };
  for (const [field, message] of Object.entries(REQUIRED) as [keyof UpdateUserInput, string][]) {
    if (field in input && input[field] === null) problems[field] = message;
  }
  for (const [field, label] of Object.entries(NAMES) as [keyof typeof NAMES, string][]) {
    const value = input[field];
    if (typeof value === 'string') problems[field] = nameProblem(value, label);
  }
  return problems;
};

const touch = (member: MemberRecord) => {
  member.updated_at = nowSeconds();
};

export const accountResolvers = {
  Query: {
    TermsConditions: ((_parent, { branch_id }, context) => {
      requireMember(context);
      // A branch without terms gives an empty list, not an error.
      return studioTerms(context.origin).get(branch_id ?? '') ?? [];
    }) satisfies Resolver<{ branch_id?: string | null }, TermsEntryRecord[]>,
  },

  Mutation: {
    // Changes only the fields the input holds.
    UpdateAccountDetails: ((_parent, { input }, context) => {
      const member = requireMember(context);
      // Checks the whole input before the first write, so the member sees every problem at once.
      refuseProblems(inputProblems(input));
      const changes: Partial<Record<keyof UpdateUserInput, unknown>> = {};
      // Undefined means "leave as it is", while null is copied and clears the field; the fields
      // that may not be null were refused above.
      for (const field of UPDATABLE) if (input[field] !== undefined) changes[field] = input[field];
      // Runs after the copy to replace the raw names, so " Ann " is stored as "Ann". The length
      // check saw the untrimmed text, so outer blanks count towards its limit.
      for (const field of Object.keys(NAMES) as (keyof typeof NAMES)[]) if (typeof input[field] === 'string') changes[field] = input[field].trim();
      Object.assign(member, changes);
      touch(member);
      return member;
    }) satisfies Resolver<{ input: UpdateUserInput }, MemberRecord>,

    // This session stays valid (the app signs out through it); every other one of the member ends.
    ChangeUserPassword: ((_parent, { current_password, new_password }, context) => {
      const member = requireMember(context);
      // The checks stop at the first failure, so a wrong current password is reported without a
      // word on the new one.
      if (current_password !== member.password) throw validationError({ current_password: [CURRENT_PASSWORD_WRONG] });
      if (!strongPassword(new_password)) throw validationError({ new_password: [NEW_PASSWORD_WEAK] });
      if (new_password === current_password) throw validationError({ new_password: [NEW_PASSWORD_SAME] });
      member.password = new_password;
      context.state.tokens.revokeMember(member.id, context.token ?? undefined);
      touch(member);
      return member;
    }) satisfies Resolver<{ current_password: string; new_password: string }, MemberRecord>,

    // Without a branch it signs the home studio's waiver.
    SignWaiver: ((_parent, { branch_id }, context) => {
      const member = requireMember(context);
      const home = context.state.studio(member.studio_id);
      const studio = branch_id ? context.state.studioByBranch(branch_id) : home;
      // Also reached when no branch was given and the member's home studio is not found.
      if (!studio) throw validationError({ branch_id: [UNKNOWN_BRANCH] });
      // Signing twice adds nothing. The list is replaced rather than pushed to, so an array handed
      // out earlier does not change.
      if (!member.signed_waivers.includes(studio.branch_id)) member.signed_waivers = [...member.signed_waivers, studio.branch_id];
      // The flag speaks for the home studio alone: with home A, signing for B extends the list but
      // leaves the flag as it was.
      if (studio.id === home?.id) member.has_signed_waiver = true;
      touch(member);
      return member;
    }) satisfies Resolver<{ branch_id?: string | null }, MemberRecord>,

    ChooseStudio: ((_parent, { branch_id }, context) => {
      const member = requireMember(context);
      const studio = context.state.studioByBranch(branch_id);
      if (!studio) throw validationError({ branch_id: [UNKNOWN_BRANCH] });
      // These three fields must move together. The flag is worked out again for the new home: with
      // waivers for A and B, choosing C makes it false, and going back to A makes it true again.
      member.studio_id = studio.id;
      member.studio_group_id = studio.studio_group_id;
      member.has_signed_waiver = member.signed_waivers.includes(studio.branch_id);
      touch(member);
      return member;
    }) satisfies Resolver<{ branch_id: string }, MemberRecord>,
  },
};

/*
 * Signs up new members on the in-memory dev state and lets a signed-in member confirm their own
 * password. A registration passes one chain of checks, then becomes a member record with an empty
 * membership list and a freshly issued token, so the caller is signed in at once. The checks run
 * before the first write, so a refused sign-up leaves the state as it was. The records live in the
 * shared seed, where login and later lookups read them.
 */
import { requireMember, type Resolver } from '../context';
import { codedError, validationError } from '../errors';
import { birthdateProblem, contactProblems, EMAIL_MAX, nameProblem, refuseProblems } from '../guards/inputs';
import type { MemberRecord } from '../seed';
import type { DevState } from '../state';
import { nowSeconds } from '../studioTime';

import { EMAIL } from './session';

/**
 * Includes null, as the record does, so a client may send an explicit null; registration then
 * stores its default instead.
 */
type Gender = MemberRecord['gender'];
type MeasurementSystem = MemberRecord['measurement_system'];

export type RegisterUserInput = {
  language?: MemberRecord['language'];
  branch_id: string;
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  receive_marketing?: boolean | null;
  phone?: string | null;
  address?: string | null;
  city?: string | null;
  postcode?: string | null;
  birthdate: string;
  gender?: Gender;
  measurement_system?: MeasurementSystem;
  emergency_contact?: string | null;
  has_signed_waiver: boolean;
};

/**
 * `device_info` is accepted but not read by the resolver, hence `unknown`.
 */
type RegisterArgs = { data: RegisterUserInput; device_info: unknown };
type AuthPayload = { user: MemberRecord; token: { value: string; expires: number } };

export const EMAIL_TAKEN = { code: 'EMAIL_ALREADY_REGISTERED', message: 'The email has already been taken.' } as const;

// The app's own rule: the blank and the ASCII punctuation, with the pound sign, count as special.
const SPECIAL = ' `!@#$£%^&*()_+-=[]{};\':"\\|,.<>/?~';
/**
 * Every condition must hold: "VornDemo1!" passes, "VornDemo1" fails for want of a special
 * character. An accented letter adds to the length but counts as neither lower nor upper case.
 */
export const strongPassword = (password: string): boolean =>
  password.length >= 8 && /[a-z]/.test(password) && /[A-Z]/.test(password) && /[0-9]/.test(password) && [...password].some((char) => SPECIAL.includes(char));

/**
 * The length is measured with surrounding blanks, the pattern is tested without them.
 */
const isEmail = (text: string): boolean => text.length <= EMAIL_MAX && EMAIL.test(text.trim());

/**
 * One above the highest numeric id, so gaps are not filled: with the seeded ids up to 22 the next
 * is 23, although 10 is free. Non-numeric ids are dropped because a single NaN would turn the
 * maximum into NaN; the leading 0 makes an empty list give 1.
 */
const nextMemberId = (state: DevState): string =>
  String(Math.max(0, ...state.seed.members.map((member) => Number(member.id)).filter(Number.isFinite)) + 1);

/** Checks the input in the order a member would fix it; throws the first refusal. */
function checkRegistration(state: DevState, data: RegisterUserInput) {
  const studio = state.studioByBranch(data.branch_id.trim());
  if (!studio) throw validationError({ branch_id: ['The selected branch id is invalid.'] });
  if (!isEmail(data.email)) throw validationError({ email: ['The email must be a valid email address.'] });
  if (!strongPassword(data.password)) {
    throw validationError({ password: ['The password must have at least 8 characters with a lower-case and an upper-case letter, a digit and a special character.'] });
  }
  // Names, birthdate and contact fields are gathered into one call, unlike the checks around it,
  // which each refuse a single field.
  refuseProblems({
    first_name: nameProblem(data.first_name, 'first name'),
    last_name: nameProblem(data.last_name, 'last name'),
    birthdate: birthdateProblem(data.birthdate),
    ...contactProblems(data),
  });
  if (!data.has_signed_waiver) throw validationError({ has_signed_waiver: ["The studio's waiver must be signed."] });
  if (state.memberByEmail(data.email)) throw codedError(EMAIL_TAKEN.code, EMAIL_TAKEN.message);
  return studio;
}

export const registrationResolvers = {
  Query: {
    existingEmail: ((_parent, { email }, { state }) => isEmail(email) && state.memberByEmail(email) !== undefined) satisfies Resolver<{ email: string }, boolean>,
  },

  Mutation: {
    RegisterUser: ((_parent, { data }, { state }) => {
      // From here to the push nothing awaits, so two registrations cannot interleave and receive
      // the same id.
      const studio = checkRegistration(state, data);
      const now = nowSeconds();
      const id = nextMemberId(state);
      // `??` replaces only null and undefined, so other values, such as an empty string, are kept
      // as sent. The password is not trimmed either, since login compares it exactly. For id 23
      // the `glofox_user_id` becomes gf-1023.
      const member: MemberRecord = {
        id,
        glofox_user_id: `gf-${1000 + Number(id)}`,
        first_name: data.first_name.trim(),
        last_name: data.last_name.trim(),
        email: data.email.trim(),
        password: data.password,
        receive_marketing: data.receive_marketing ?? false,
        has_signed_waiver: true,
        signed_waivers: [studio.branch_id],
        phone: data.phone ?? null,
        address: data.address ?? null,
        city: data.city ?? null,
        postcode: data.postcode ?? null,
        birthdate: data.birthdate,
        gender: data.gender ?? 'NotSpecified',
        measurement_system: data.measurement_system ?? 'Metric',
        emergency_contact: data.emergency_contact ?? null,
        language: data.language ?? studio.default_language,
        studio_id: studio.id,
        studio_group_id: studio.studio_group_id,
        created_at: now,
        updated_at: now,
      };
      state.seed.members.push(member);
      // Seeded members without a membership also have an empty list here, so a new member looks
      // the same to readers of the map.
      state.seed.memberships.set(id, []);
      const session = state.tokens.issue(id);
      return { user: member, token: { value: session.token, expires: session.expires } };
    }) satisfies Resolver<RegisterArgs, AuthPayload>,

    // Checks only the caller's own password, and counts every check against the caller's account.
    VerifyCredentials: (async (_parent, { email, password }, context) => {
      const member = requireMember(context);
      const own = email.trim().toLowerCase() === member.email.toLowerCase();
      // For an address other than the caller's the check yields false before the password is
      // compared, so even the right password fails with it.
      return context.state.attempts.attempt({ account: member.email, client: context.client }, () => own && member.password === password);
    }) satisfies Resolver<{ email: string; password: string }, Promise<boolean>>,
  },
};

import { object, string, type InferType } from 'yup';

import type { User } from '@/api/user/currentUser';
import type { UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import type { AccountValidationCode } from '@/utils/accountRules';
import { reverseDateFormat } from '@/utils/date';
import { trimFields } from '@/utils/freeText';
import { nextOfKinToStore, readNextOfKin } from '@/utils/nextOfKin';

const required = 'validations.required' satisfies AccountValidationCode;

// Only what the member can edit has rules: the e-mail row is never editable, so a stored address
// that an e-mail rule would refuse must not block a save. A name of blanks is no name.
export const accountDetailsSchema = object({
  first_name: string().trim().required(required),
  last_name: string().trim().required(required),
  email: string().defined(),
  /** dd-MM-yyyy, as the row shows it. */
  birthdate: string().required(required),
  phone: string().defined(),
  address: string().defined(),
  city: string().defined(),
  postcode: string().defined(),
  nokName: string().defined(),
  nokPhone: string().defined(),
});

export type AccountDetailsValues = InferType<typeof accountDetailsSchema>;

const FIELDS = Object.keys(accountDetailsSchema.fields) as (keyof AccountDetailsValues)[];

const FREE_TEXT = ['first_name', 'last_name', 'phone', 'address', 'city', 'postcode', 'nokName', 'nokPhone'] as const satisfies readonly (keyof AccountDetailsValues)[];

/** The values as they are checked and stored: free text without leading or trailing blanks. */
export const trimmedValues = (values: AccountDetailsValues): AccountDetailsValues => trimFields(values, FREE_TEXT);

/** What the backend holds after a save: the record last stored and the form values sent. */
export type SavedAccount = { user: User; values: AccountDetailsValues };

export const savedAccount = (user: User): SavedAccount => ({ user, values: accountDetailsValues(user) });

/** The form as it opens from the member record; an unreadable next of kin opens empty (with a warning). */
export const accountDetailsValues = (user: User): AccountDetailsValues => {
  const kin = readNextOfKin(user.emergency_contact);
  return {
    first_name: user.first_name ?? '',
    last_name: user.last_name ?? '',
    email: user.email ?? '',
    birthdate: user.birthdate ? reverseDateFormat(user.birthdate) : '',
    phone: user.phone ?? '',
    address: user.address ?? '',
    city: user.city ?? '',
    postcode: user.postcode ?? '',
    nokName: kin.name,
    nokPhone: kin.phone,
  };
};

// The fields the backend may refuse, and the row each refusal shows under.
export const REFUSABLE = ['first_name', 'last_name', 'birthdate', 'phone', 'address', 'city', 'postcode', 'emergency_contact'] as const;
export type Refusable = (typeof REFUSABLE)[number];
export const refusalRow: Record<Refusable, keyof AccountDetailsValues> = {
  first_name: 'first_name',
  last_name: 'last_name',
  birthdate: 'birthdate',
  phone: 'phone',
  address: 'address',
  city: 'city',
  postcode: 'postcode',
  emergency_contact: 'nokName',
};

// A field the record held no value for, and the member left empty, stays without one.
const typedOrNone = (typed: string, loaded: string | null) => (typed === '' && loaded === null ? null : typed);

/**
 * All twelve fields the screen sends, built on what was stored last: the typed ones trimmed, the
 * birth date year first, the next of kin as its stored text, and the rest as the record holds them.
 */
export const accountDetailsInput = ({ user, values: stored }: SavedAccount, typed: AccountDetailsValues): Required<UpdateUserInput> => {
  const values = trimmedValues(typed);
  return {
    first_name: values.first_name,
    last_name: values.last_name,
    receive_marketing: user.receive_marketing,
    phone: typedOrNone(values.phone, user.phone),
    address: typedOrNone(values.address, user.address),
    city: typedOrNone(values.city, user.city),
    postcode: typedOrNone(values.postcode, user.postcode),
    birthdate: reverseDateFormat(values.birthdate),
    gender: user.gender,
    measurement_system: user.measurement_system,
    emergency_contact: nextOfKinToStore(
      user.emergency_contact,
      { name: stored.nokName, phone: stored.nokPhone },
      { name: values.nokName, phone: values.nokPhone },
    ),
    language: user.language,
  };
};

/** The record and values after `input`, built by `accountDetailsInput`, was stored. */
export const afterSave = ({ user }: SavedAccount, input: Required<UpdateUserInput>, typed: AccountDetailsValues): SavedAccount => ({
  user: { ...user, ...input },
  values: trimmedValues(typed),
});

/** Leaving would lose something: the form differs from what was stored last (or opened with), blanks aside. */
export const isUnsaved = (values: Partial<AccountDetailsValues>, saved: AccountDetailsValues): boolean =>
  FIELDS.some((field) => (values[field] ?? '').trim() !== saved[field].trim());

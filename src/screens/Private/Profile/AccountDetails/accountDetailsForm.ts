import { object, string, type InferType } from 'yup';

import type { User } from '@/api/user/currentUser';
import type { UpdateUserInput } from '@/api/user/UpdateAccountDetailsMutation';
import { emailRule, type AccountValidationCode } from '@/utils/accountRules';
import { reverseDateFormat } from '@/utils/date';
import { nextOfKinToStore, readNextOfKin } from '@/utils/nextOfKin';

const required = 'validations.required' satisfies AccountValidationCode;

export const accountDetailsSchema = object({
  first_name: string().required(required),
  last_name: string().required(required),
  email: emailRule,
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

// A field the record held no value for, and the member left empty, stays without one.
const typedOrNone = (typed: string, loaded: string | null) => (typed === '' && loaded === null ? null : typed);

/**
 * All twelve fields the screen sends: the typed ones, the birth date year first, the next of kin
 * as its stored text, and the rest as the record holds them.
 */
export const accountDetailsInput = (user: User, opened: AccountDetailsValues, values: AccountDetailsValues): Required<UpdateUserInput> => ({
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
    { name: opened.nokName, phone: opened.nokPhone },
    { name: values.nokName, phone: values.nokPhone },
  ),
  language: user.language,
});

/** Leaving would lose something: the form differs from what was stored last (or opened with). */
export const isUnsaved = (values: Partial<AccountDetailsValues>, saved: AccountDetailsValues): boolean =>
  FIELDS.some((field) => (values[field] ?? '') !== saved[field]);

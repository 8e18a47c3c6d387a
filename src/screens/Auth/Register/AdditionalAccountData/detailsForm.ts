import type { Resolver, ResolverResult } from 'react-hook-form';

import { birthdateError } from '@/utils/birthdate';

import type { RegistrationRecord } from '../RegistrationContext';

/** The step's own fields of the record; the birth date dd-MM-yyyy. */
export type DetailsFormValues = Pick<RegistrationRecord, 'phone' | 'address' | 'city' | 'postcode' | 'birthdate' | 'gender' | 'measurement_system'>;

/** The details step's one rule, the birth date, judged against the day the validation runs. */
export const detailsResolver =
  (now: () => Date): Resolver<DetailsFormValues> =>
  async (values): Promise<ResolverResult<DetailsFormValues>> => {
    const code = birthdateError(values.birthdate, now());
    if (!code) return { values, errors: {} };
    return { values: {}, errors: { birthdate: { type: 'birthdate', message: code } } };
  };

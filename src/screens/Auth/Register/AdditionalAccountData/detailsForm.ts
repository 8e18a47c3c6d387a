import type { Resolver, ResolverResult } from 'react-hook-form';

import type { Gender, MeasurementSystem } from '@/config';
import { birthdateError } from '@/utils/birthdate';

export type DetailsFormValues = {
  phone: string;
  address: string;
  city: string;
  postcode: string;
  /** dd-MM-yyyy. */
  birthdate: string;
  gender: Gender;
  measurement_system: MeasurementSystem;
};

/** The details step's one rule, the birth date, judged against the day the validation runs. */
export const detailsResolver =
  (now: () => Date): Resolver<DetailsFormValues> =>
  async (values): Promise<ResolverResult<DetailsFormValues>> => {
    const code = birthdateError(values.birthdate, now());
    if (!code) return { values, errors: {} };
    return { values: {}, errors: { birthdate: { type: 'birthdate', message: code } } };
  };

/*
 * Defines the rules of the login form and infers its value type from them, so a required field
 * added to the schema also needs a start value in emptyLoginValues.
 */
import { object, string, type InferType } from 'yup';

import { emailRule, passwordRule, type AccountValidationCode } from '@/utils/accountRules';

export const loginSchema = object({
  email: emailRule,
  password: passwordRule,
  branch_id: string().required('validations.required' satisfies AccountValidationCode),
});

export type LoginFormValues = InferType<typeof loginSchema>;

export const emptyLoginValues: LoginFormValues = { email: '', password: '', branch_id: '' };

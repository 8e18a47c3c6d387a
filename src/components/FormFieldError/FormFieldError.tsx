import { useFormContext, useFormState, type Control, type FieldValues } from 'react-hook-form';
import { useIntl } from 'react-intl';

import { formatText, hasMessage } from '@/components/Message';

import { QUIET_CODES } from './fieldErrorRules';
import { FormErrorText } from './FormErrorText';

export type FormFieldErrorProps = { name: string };

function FieldErrorLine({ name, control }: FormFieldErrorProps & { control: Control<FieldValues> }) {
  const intl = useIntl();
  const formState = useFormState({ control, name });
  const { error, isTouched } = control.getFieldState(name, formState);
  const code = error?.message;
  if (!isTouched || !code || QUIET_CODES.includes(code)) return null;
  // Codes without a text (the password rules) show as they are.
  return <FormErrorText>{hasMessage(intl, code) ? formatText(intl, code) : code}</FormErrorText>;
}

/** The form state's error of field `name`, while that field is touched. */
export function FormFieldError({ name }: FormFieldErrorProps) {
  const form = useFormContext();
  // Outside a form there is no error to show.
  if (!form) return null;
  return <FieldErrorLine name={name} control={form.control} />;
}

/** Codes a field never shows as its error line: an empty required field stays quiet. */
export const QUIET_CODES: readonly string[] = ['validations.required'];

/** Password fields show their rules through the hint instead. */
export const PASSWORD_QUIET_CODES: readonly string[] = ['validations.required', 'validations.password', 'validations.new_password'];

export type FieldErrorState = {
  isTouched: boolean;
  /** The message id of the field's validation error, if it has one. */
  errorCode?: string;
  quietCodes?: readonly string[];
};

/** A field's `error`: touched, invalid, and not for one of the quiet codes. */
export const hasFieldError = ({ isTouched, errorCode, quietCodes = QUIET_CODES }: FieldErrorState): boolean =>
  isTouched && !!errorCode && !quietCodes.includes(errorCode);

/** The error line shows only while the field is not focused. */
export const showsErrorLine = (state: FieldErrorState & { isFocused: boolean }): boolean => !state.isFocused && hasFieldError(state);

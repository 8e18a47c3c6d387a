export { ResultFieldError } from './ResultFieldError';
export type { ResultFieldErrorProps } from './ResultFieldError';

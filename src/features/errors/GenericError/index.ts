export { GenericError } from './GenericError';
export type { GenericErrorProps } from './GenericError';

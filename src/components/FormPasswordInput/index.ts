export { FormPasswordInput } from './FormPasswordInput';
export type { FormPasswordInputProps } from './FormPasswordInput';

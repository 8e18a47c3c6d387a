export { FormSelectInput } from './FormSelectInput';
export type { FormSelectInputProps } from './FormSelectInput';

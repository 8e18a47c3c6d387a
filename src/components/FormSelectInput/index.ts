export { FormSelectInput } from './FormSelectInput';
export type { FormSelectInputProps } from './FormSelectInput';
export { HiddenValueInput, type HiddenValueInputProps } from './HiddenValueInput';

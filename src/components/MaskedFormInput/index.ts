export { MaskedFormInput } from './MaskedFormInput';
export type { MaskedFormInputProps } from './MaskedFormInput';

export { FormTextInput } from './FormTextInput';
export type { FieldInputComponent, FormTextInputProps } from './FormTextInput';
export { fieldLook, placeholderColor } from './fieldLook';

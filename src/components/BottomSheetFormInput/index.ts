export { BottomSheetFormInput } from './BottomSheetFormInput';
export type { BottomSheetFormInputProps } from './BottomSheetFormInput';

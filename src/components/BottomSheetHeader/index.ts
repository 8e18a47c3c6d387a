export { BottomSheetHeader } from './BottomSheetHeader';
export type { BottomSheetHeaderProps } from './BottomSheetHeader';

export { BottomSheetButton } from './BottomSheetButton';
export type { BottomSheetButtonProps } from './BottomSheetButton';
// Screens that draw the button take its label styles from the same place.
export { ButtonLabel, ButtonLabelBold } from '@/components/Button';

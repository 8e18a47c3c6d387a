export { CheckListSheet } from './CheckListSheet';
export type { CheckListSheetProps } from './CheckListSheet';

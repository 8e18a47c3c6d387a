export { Sheet } from './Sheet';
export type { SheetKeyboardProps, SheetProps, SheetRef } from './types';

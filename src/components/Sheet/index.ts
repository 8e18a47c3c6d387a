export { Sheet } from './Sheet';
export type { SheetProps, SheetRef } from './types';

export { Sheet } from './Sheet';
export { useSheetParts } from './sheetParts';
export type { SheetParts } from './sheetParts';
export type { SheetKeyboardProps, SheetProps, SheetRef } from './types';
export { useSheetOverlay } from './useSheetOverlay';
export type { SheetOverlay } from './useSheetOverlay';

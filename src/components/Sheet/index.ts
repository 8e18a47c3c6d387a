export { Sheet } from './Sheet';
export { useSheetPieces } from './sheetPieces';
export type { SheetPieces } from './sheetPieces';
export type { SheetKeyboardProps, SheetProps, SheetRef } from './types';
export { useSheetOverlay } from './useSheetOverlay';
export type { SheetOverlay } from './useSheetOverlay';

import type { UseSheetDialog } from './types';

/** Phones keep the library's own accessibility: the system's screen reader and no Tab key. */
export const useSheetDialog: UseSheetDialog = () => ({ frameProps: {}, libraryProps: {} });

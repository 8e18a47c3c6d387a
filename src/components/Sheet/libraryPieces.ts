import { BottomSheetTextInput, TouchableOpacity } from '@gorhom/bottom-sheet';

import type { SheetPieces } from './sheetPieces';

// On phones the sheet follows the keyboard only for its own input, and on Android only its gesture
// touchables take touches inside it.
export const libraryPieces: SheetPieces = {
  TextInput: BottomSheetTextInput as unknown as SheetPieces['TextInput'],
  Touchable: TouchableOpacity,
};

import { BottomSheetTextInput, TouchableOpacity } from '@gorhom/bottom-sheet';

import type { SheetParts } from './sheetParts';

// On phones the sheet follows the keyboard only for its own input, and on Android only its gesture
// touchables take touches inside it.
export const libraryParts: SheetParts = {
  TextInput: BottomSheetTextInput as unknown as SheetParts['TextInput'],
  Touchable: TouchableOpacity,
};

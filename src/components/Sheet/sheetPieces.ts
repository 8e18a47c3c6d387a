import { createContext, useContext, type ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { FieldInputComponent } from '@/components/FormTextInput';

/** The text input and touchable that work inside a sheet; where one is missing the platform's own does. */
export type SheetPieces = {
  TextInput?: FieldInputComponent;
  Touchable?: ComponentType<TouchableOpacityProps>;
};

// The sheet's body hands these down, so a field or button drawn inside it never imports the sheet
// library itself: in the browser that library stays in the one chunk that loads with the first sheet.
export const SheetPiecesContext = createContext<SheetPieces | null>(null);

/** The pieces of the sheet this element is drawn in; none outside a sheet. */
export const useSheetPieces = (): SheetPieces | null => useContext(SheetPiecesContext);

import { createContext, useContext, type ComponentType } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { FieldInputComponent } from '@/components/FormTextInput';

/** The text input and touchable that work inside a sheet; where one is missing the platform's own does. */
export type SheetParts = {
  TextInput?: FieldInputComponent;
  Touchable?: ComponentType<TouchableOpacityProps>;
};

// The sheet's body hands these down, so a field or button drawn inside it never imports the sheet
// library itself: in the browser that library stays in the one chunk that loads with the first sheet.
export const SheetPartsContext = createContext<SheetParts | null>(null);

/** The parts of the sheet this element is drawn in; none outside a sheet. */
export const useSheetParts = (): SheetParts | null => useContext(SheetPartsContext);

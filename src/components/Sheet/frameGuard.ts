import type { RefCallback } from 'react';
import type { View } from 'react-native';

/** Phones never scroll the sheet's clipping frame; nothing to guard. */
export const guardSheetFrame: RefCallback<View> | undefined = undefined;

/*
 * React Native tracks the focused input; null and undefined both mean none.
 */
import { TextInput } from 'react-native';

import type { TextFocus } from './types';

export const textFocus: TextFocus = {
  isTextFieldFocused: () => TextInput.State.currentlyFocusedInput() != null,
};

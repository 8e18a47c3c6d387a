/*
 * Static styles meant to be layered: `withAccessory` and `focused` set a single side, and in React
 * Native that wins over the general `padding` and `borderWidth` of `field`.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The look the text, password and select fields share. */
export const fieldLook = StyleSheet.create({
  field: {
    height: 52,
    backgroundColor: theme.colors.gray2,
    borderRadius: 2,
    padding: 16,
    color: theme.colors.white,
    fontSize: 16,
    borderWidth: 0,
  },
  withAccessory: { paddingRight: 48 },
  focused: { borderBottomWidth: 1, borderBottomColor: theme.colors.white },
});

export const placeholderColor = theme.colors.white40;

/*
 * Wraps Pressable so that callers pass a plain style.
 */
import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

export type TouchableProps = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A plain pressable area that dims while pressed. */
export function Touchable({ style, disabled, ...rest }: TouchableProps) {
  // disabled is picked out of the props because the dimming check needs it too.
  return <Pressable disabled={disabled} {...rest} style={({ pressed }) => [style, pressed && !disabled && { opacity: 0.6 }]} />;
}

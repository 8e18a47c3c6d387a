/*
 * Centres one weekday name in a box that shares the row's width.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

export type WeekdayProps = {
  name: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
};

/** One weekday name of the row above the grid. */
export function Weekday({ name, containerStyle, style }: WeekdayProps) {
  return (
    <View style={[styles.container, containerStyle]}>
      <Text style={style}>{name}</Text>
    </View>
  );
}

/**
 * An equal flex in each box gives seven equal columns, in line with the cells below.
 */
const styles = StyleSheet.create({
  container: { flex: 1, height: 40, alignItems: 'center', justifyContent: 'center' },
});

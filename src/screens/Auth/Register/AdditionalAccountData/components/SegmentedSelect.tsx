/*
 * Draws a row of radio segments and reports the value of the pressed one to its parent. The
 * highlight lives in local state, while the hidden input shows the value prop as the parent last
 * passed it. A press moves the highlight first and then calls onPress, so the input catches up
 * once the parent has taken the new value and rendered again.
 */
import { useState, type Ref } from 'react';
import { Pressable, StyleSheet, View, type TextInput } from 'react-native';

import { HiddenValueInput } from '@/components/FormSelectInput';
import { TextSans } from '@/components/TextSans';
import { theme } from '@/theme';

export type SegmentChoice<T extends string> = { value: T; label: string };

export type SegmentedSelectProps<T extends string> = {
  name: string;
  /** The field's value; the selection starts at its position and then follows the presses. */
  value: T;
  onChangeText?: (text: string) => void;
  onPress: (value: T) => void;
  ref?: Ref<TextInput>;
};

/** Equal segments, one selected; a hidden input lets the form's focus chain address it like a field. */
export function SegmentedSelect<T extends string>({ name, value, choices, onChangeText, onPress, ref }: SegmentedSelectProps<T> & { choices: readonly SegmentChoice<T>[] }) {
  // The initializer runs on mount alone, so a value changed from outside later does not move the
  // highlight. With choices a, b, c and value b it starts at 1; a value that matches no choice
  // gives -1, and no segment is highlighted.
  const [selected, setSelected] = useState(() => choices.findIndex((choice) => choice.value === value));
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {choices.map((choice, index) => {
        const isSelected = index === selected;
        return (
          <Pressable
            key={choice.value}
            accessibilityRole="radio"
            accessibilityLabel={choice.label}
            // The aria form: the browser build reads only that one.
            aria-checked={isSelected}
            onPress={() => {
              // Pressing the segment that is already selected changes nothing here but still calls
              // onPress.
              setSelected(index);
              onPress(choice.value);
            }}
            style={[styles.segment, isSelected && styles.selected]}
          >
            <TextSans fontSize={15} fontWeight="600" textAlign="center" color={isSelected ? 'white' : 'white60'}>
              {choice.label}
            </TextSans>
          </Pressable>
        );
      })}
      <HiddenValueInput ref={ref} nativeID={`${name}-value`} value={value} onChangeText={onChangeText} style={styles.hiddenInput} />
    </View>
  );
}

/**
 * flex: 1 shares the row's width equally whatever the label lengths, and the absolute position
 * keeps the hidden input out of that sharing.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 24 },
  segment: {
    flex: 1,
    paddingVertical: 14,
    paddingHorizontal: 4,
    borderWidth: 1,
    borderColor: theme.colors.white10,
    backgroundColor: theme.colors.transparent,
    justifyContent: 'center',
  },
  selected: { backgroundColor: theme.colors.white10 },
  hiddenInput: { position: 'absolute', left: -10000, width: 0 },
});

/*
 * Puts the studio selector and the schedule button side by side and passes their presses up. The
 * selector stretches, which pushes the button to the right edge.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';

import { StudioSelector, type StudioSelectorProps } from './StudioSelector';

/**
 * The inherited onPress belongs to the studio selector; the schedule button has its own handler.
 */
export type ClassesTopBarProps = StudioSelectorProps & {
  onScheduleButton: () => void;
};

export function ClassesTopBar({ studioName, onPress, onScheduleButton, studioContainerStyle }: ClassesTopBarProps) {
  return (
    <View style={styles.row}>
      <StudioSelector studioName={studioName} onPress={onPress} studioContainerStyle={studioContainerStyle} />
      <Button variant="outline" messageId="button.mySchedule" fontSize={1} onPress={onScheduleButton} alignSelf="center" px={3} ml={3} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
});

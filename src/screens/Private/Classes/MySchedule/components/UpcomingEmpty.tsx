/*
 * Fills the screen with a backdrop, a centred title and text, and a button at the bottom that
 * calls the handler it is given. The backdrop comes first and ignores touches, so it lies beneath
 * the content and cannot take the button's press.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Button } from '@/components/Button';
import { TextSans } from '@/components/TextSans';
import { Title } from '@/components/Title';
import { ScheduleEmptyBackdrop } from '@/images/ScheduleEmptyBackdrop';
import { deviceFacts } from '@/platform/device';

export type UpcomingEmptyProps = { onBrowseClasses: () => void };

/** The schedule without bookings; BROWSE CLASSES returns to the class list. */
export function UpcomingEmpty({ onBrowseClasses }: UpcomingEmptyProps) {
  // The hook redraws on a rotation or resize, so the backdrop keeps matching the window.
  const { width, height } = useWindowDimensions();
  // The button gets 16 of space below it only on devices without a notch; `MySchedule` already
  // wraps this view in a bottom safe area.
  return (
    <View style={styles.screen}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        <ScheduleEmptyBackdrop width={width} height={height} />
      </View>
      <View style={styles.centre}>
        <Title messageId="screen.schedule.upcomingEmpty.title" level={2} fontSize={24} textAlign="center" />
        <TextSans messageId="screen.schedule.upcomingEmpty.text" fontSize={16} color="white80" textAlign="center" mt={4} />
      </View>
      <View style={{ marginBottom: deviceFacts.hasNotch ? 0 : 16 }}>
        <Button variant="white" size="large" messageId="button.browseClasses" onPress={onBrowseClasses} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingHorizontal: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws the two purely visual pieces at the top of Home, a backdrop pattern and the welcome
 * heading.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Title } from '@/components/Title';
import { HomePattern } from '@/images';

const PATTERN_HEIGHT = 320;

/** Home's pattern laid across the top of the screen, behind everything. */
export function HomeBackdrop() {
  // Read through the hook, so the pattern is redrawn at the new width when the window changes, for
  // example on rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.pattern} pointerEvents="none">
      <HomePattern width={width} height={PATTERN_HEIGHT} />
    </View>
  );
}

/** Home's welcome heading. */
export function WelcomeTitle({ message }: { message: string }) {
  return <Title message={message} fontSize={16} lineHeight={20} textAlign="center" textTransform="uppercase" />;
}

const styles = StyleSheet.create({
  pattern: { position: 'absolute', top: 0, left: 0, right: 0 },
});

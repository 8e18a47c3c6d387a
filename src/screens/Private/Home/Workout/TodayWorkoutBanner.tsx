/*
 * Draws the logo above a bar that opens the Workout screen. The logo is sized from the window's
 * width, and the bar stretches across the banner. Only the bar reacts to a press.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useMessage } from '@/i18n';
import { VornLogo } from '@/images/VornLogo';
import type { HomeStackParamList } from '@/navigation/types';
import { boldFont, theme } from '@/theme';

// The logo's own proportions, kept when it is scaled to 70 % of the width.
const LOGO_RATIO = 106 / 265;

/** Home's way into today's workout. */
export function TodayWorkoutBanner() {
  const navigation = useNavigation<NavigationProp<HomeStackParamList>>();
  const message = useMessage();
  // Read through the hook, so the logo is scaled again when the window changes size.
  const { width } = useWindowDimensions();
  // A width of 400 gives a logo 280 wide and, at the ratio of 0.4, 112 high.
  const logoWidth = width * 0.7;
  // Serves as both the visible text and the accessibility label, so the two stay the same.
  const title = message('screen.home.todayWorkout.title');

  return (
    <View style={styles.banner}>
      <View style={styles.logo}>
        <VornLogo width={logoWidth} height={logoWidth * LOGO_RATIO} />
      </View>
      <Pressable accessibilityRole="button" accessibilityLabel={title} onPress={() => navigation.navigate('Workout')} style={styles.bar}>
        <Text allowFontScaling={false} style={styles.title}>
          {title}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 24 },
  logo: { alignItems: 'center', marginBottom: 24 },
  bar: { height: 60, alignSelf: 'stretch', borderRadius: 2, backgroundColor: theme.colors.gray1, alignItems: 'center', justifyContent: 'center' },
  title: { color: theme.colors.white, fontFamily: boldFont, fontSize: 16, letterSpacing: 1, textTransform: 'uppercase' },
});

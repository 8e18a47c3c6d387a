/*
 * Draws the intro for both the first frame and the real screen, so that one can replace the other
 * without a visible change. It keeps no state: the fade's opacity and the two press handlers come
 * from the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import { FadingView, type Timing } from '@/components/useTiming';
import { IntroBackdrop } from '@/images/IntroBackdrop';
import { VornLogo } from '@/images/VornLogo';
import { headingProps } from '@/platform/accessibility';
import { deviceFacts } from '@/platform/device';
import { theme } from '@/theme';

export type IntroViewProps = {
  opacity: Timing;
  /**
   * Intro navigates at once on a press, while FirstFrameIntro only remembers the route.
   */
  onSignUp(): void;
  onLogin(): void;
};

/** The intro's drawing: backdrop, logo and the two buttons, fading in with `opacity`. */
export function IntroView({ opacity, onSignUp, onLogin }: IntroViewProps) {
  // Counts only on devices with a notch: an inset of 34 gives 34px below the buttons, and devices
  // without a notch get 16px.
  const { bottom } = useSafeAreaInsets();
  return (
    <FadingView style={styles.screen} opacity={opacity} testID="intro">
      <View style={styles.backdrop} pointerEvents="none">
        <IntroBackdrop />
      </View>
      {/* The logo names the app: the intro's one heading. */}
      <Box flex={1} alignItems="center" justifyContent="center" {...headingProps(1)}>
        <VornLogo width={265} height={106} />
      </Box>
      <Box flexDirection="row" justifyContent="space-between" px={4} pb={`${deviceFacts.hasNotch ? bottom : 16}px`}>
        <Button variant="white" size="large" width="48%" messageId="button.signUp" onPress={onSignUp} />
        <Button variant="outline" size="large" width="48%" messageId="button.login" onPress={onLogin} />
      </Box>
    </FadingView>
  );
}

/**
 * The backdrop's own opacity multiplies with the fade around it: at a fade of 0.5 it shows at
 * 0.25, and it ends at 0.5.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.5 },
});

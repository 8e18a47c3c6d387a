import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Box';
import { Button } from '@/components/Button';
import config from '@/config';
import { IntroBackdrop } from '@/images/IntroBackdrop';
import { VornLogo } from '@/images/VornLogo';
import type { AuthStackParamList } from '@/navigation/types';
import { theme } from '@/theme';

export const INTRO_FADE_MS = 900;

/** The first screen a signed-out member sees: sign up or log in. */
export function Intro() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const { bottom } = useSafeAreaInsets();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // One fade at mount; the JS driver runs the same on phones and in the browser.
    const fade = Animated.timing(opacity, { toValue: 1, duration: INTRO_FADE_MS, useNativeDriver: false });
    fade.start();
    return () => fade.stop();
  }, [opacity]);

  return (
    <Animated.View style={[styles.screen, { opacity }]} testID="intro">
      <View style={styles.backdrop} pointerEvents="none">
        <IntroBackdrop />
      </View>
      <Box flex={1} alignItems="center" justifyContent="center">
        <VornLogo width={265} height={106} />
      </Box>
      <Box flexDirection="row" justifyContent="space-between" px={4} pb={`${config.hasNotch ? bottom : 16}px`}>
        <Button variant="white" size="large" width="48%" messageId="button.signUp" onPress={() => navigation.navigate('Register')} />
        <Button variant="outline" size="large" width="48%" messageId="button.login" onPress={() => navigation.navigate('Login')} />
      </Box>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.black },
  backdrop: { ...StyleSheet.absoluteFill, opacity: 0.5 },
});

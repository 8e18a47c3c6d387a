import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import type { AuthStackParamList } from '@/navigation/types';

import { takePress, useIntroFade } from './introFade';
import { IntroView } from './IntroView';

export { INTRO_FADE_MS } from './introFade';

/** The first screen a signed-out member sees: sign up or log in. */
export function Intro() {
  const navigation = useNavigation<NativeStackNavigationProp<AuthStackParamList>>();
  const fade = useIntroFade();

  useEffect(() => {
    // A press on the intro drawn before this screen had loaded.
    const pressed = takePress(fade);
    if (pressed) navigation.navigate(pressed);
  }, [fade, navigation]);

  return <IntroView opacity={fade.opacity} onSignUp={() => navigation.navigate('Register')} onLogin={() => navigation.navigate('Login')} />;
}

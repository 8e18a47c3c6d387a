import { rememberPress, useIntroFade } from './introFade';
import { IntroView } from './IntroView';

/**
 * The intro drawn while the navigator is still loading (in the browser): the same drawing and
 * fade, which the intro screen joins when it takes over; a press is carried out by that screen.
 */
export function FirstFrameIntro() {
  const fade = useIntroFade();
  return <IntroView opacity={fade.opacity} onSignUp={() => rememberPress(fade, 'Register')} onLogin={() => rememberPress(fade, 'Login')} />;
}

import { useEffect, useState, type ComponentType } from 'react';

import { LoadingIndicator } from '@/components/LoadingIndicator';
import { startHint } from '@/platform/startHint';
import { FirstFrameIntro } from '@/screens/Auth/Intro/FirstFrameIntro';
import { FirstFrameHome } from '@/screens/Private/Home/FirstFrameHome';
import { NoToken, useAuth } from '@/session/AuthContext';
import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { loadedRootNavigator, loadRootNavigator, opensAtFirstScreen } from './rootNavigatorLoader';
import { rootRouteFor } from './rootRoute';

const loadingStyle = { bg: 'black' } as const;

/**
 * The root navigator once its code is there. Until then (in the browser) a start at the app's own
 * address draws its first screen itself, which that screen takes over: signed out the intro,
 * signed in Home's top; any other start the loading indicator. The navigator itself decides the
 * route from the session, as always. A failed load goes to the error boundary, whose retry loads
 * again.
 */
export function RootFrame() {
  const { token } = useAuth();
  // While the stored session is still being read, a run that last ended signed in is taken to go
  // on to the shell: no intro is drawn on the way, and the shell's code loads at once.
  const [startsSignedIn] = useState(() => token === NoToken.Unknown && startHint.signedIn());
  const awaitingSession = token === NoToken.Unknown && startsSignedIn;
  const signedOut = rootRouteFor(token) === 'Auth' && !awaitingSession;
  const [Navigator, setNavigator] = useState<ComponentType | undefined>(loadedRootNavigator);
  const [failure, setFailure] = useState<{ error: unknown }>();

  useEffect(() => {
    if (Navigator) return;
    let current = true;
    const load = () =>
      loadRootNavigator(!signedOut).then(
        (navigator) => current && setNavigator(() => navigator),
        (error: unknown) => current && setFailure({ error }),
      );
    // A signed-out start draws the intro first; a signed-in one has drawn what it could already.
    const cancel = signedOut ? afterFirstPaint(load) : (load(), undefined);
    return () => {
      current = false;
      cancel?.();
    };
  }, [Navigator, signedOut]);

  if (failure) throw failure.error;
  // Drawn before the session is read, the navigator would draw the intro on the way to the shell.
  if (Navigator && !awaitingSession) return <Navigator />;
  if (!opensAtFirstScreen()) return <LoadingIndicator style={loadingStyle} />;
  return signedOut ? <FirstFrameIntro /> : <FirstFrameHome />;
}

import { useEffect, useState } from 'react';

import { createTiming, type Timing } from '@/components/useTiming';

export const INTRO_FADE_MS = 900;

export type IntroRoute = 'Register' | 'Login';

type Fade = {
  opacity: Timing;
  started: boolean;
  /** Intros drawing it now. */
  users: number;
  /** Ended, or left by the last intro drawing it. */
  settled: boolean;
  /** A button pressed before the intro screen took over from the first frame. */
  pressed?: IntroRoute;
};

let current: Fade | undefined;

const fadeFor = (): Fade => {
  // One still on screen is joined even when its fade is over (a navigator slow to load).
  if (!current || (current.settled && current.users === 0)) current = { opacity: createTiming(0), started: false, users: 0, settled: false };
  return current;
};

const enter = (fade: Fade) => {
  fade.users += 1;
  fade.settled = false;
  if (fade.started) return;
  fade.started = true;
  fade.opacity.to(1, INTRO_FADE_MS, () => {
    fade.settled = true;
  });
};

// An intro taking over was drawn before this one leaves, so it has joined; the fade runs on to
// its end (a frame loop of under a second) rather than jump when handed over.
const leave = (fade: Fade) => {
  fade.users -= 1;
  if (fade.users === 0) fade.settled = true;
};

/**
 * The intro's one fade at mount. An intro drawn while another is on screen or fading joins that
 * fade instead of starting again: the browser draws the intro before the navigator has loaded,
 * and the intro screen takes over from that drawing without a flicker.
 */
export function useIntroFade(): Fade {
  const [fade] = useState(fadeFor);
  useEffect(() => {
    enter(fade);
    return () => leave(fade);
  }, [fade]);
  return fade;
}

/** Remembers a press on the intro drawn before the navigator, for the screen that takes over. */
export const rememberPress = (fade: Fade, route: IntroRoute) => {
  fade.pressed = route;
};

/** The press the first frame remembered, taken once. */
export const takePress = (fade: Fade): IntroRoute | undefined => {
  const { pressed } = fade;
  fade.pressed = undefined;
  return pressed;
};

import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// Past this, a start still waiting for code draws its loading frame after all.
export const FIRST_FRAME_WAIT_MS = 300;

/**
 * The browser has no native host to start the app, so it runs into the page's root element:
 * once `ready` settles when given, or after FIRST_FRAME_WAIT_MS, whichever comes first.
 */
export const registerApp = (name: string, App: ComponentType, ready?: Promise<unknown>): void => {
  AppRegistry.registerComponent(name, () => App);
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
  };
  if (!ready) return run();
  const wait = setTimeout(run, FIRST_FRAME_WAIT_MS);
  const settled = () => {
    clearTimeout(wait);
    run();
  };
  // A failed load still draws: the app's own loader tries again and shows the error.
  ready.then(settled, settled);
};

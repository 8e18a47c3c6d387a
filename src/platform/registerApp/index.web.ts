import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The browser has no native host to start the app, so it runs into the page's root element.
export const registerApp = (name: string, App: ComponentType): void => {
  AppRegistry.registerComponent(name, () => App);
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
};

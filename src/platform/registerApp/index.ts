import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The native host starts the app itself, from the one bundle: nothing to wait for.
export const registerApp = (name: string, App: ComponentType, _ready?: Promise<unknown>): void => {
  AppRegistry.registerComponent(name, () => App);
};

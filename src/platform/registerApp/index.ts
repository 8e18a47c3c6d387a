import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const registerApp = (name: string, App: ComponentType): void => {
  AppRegistry.registerComponent(name, () => App);
};

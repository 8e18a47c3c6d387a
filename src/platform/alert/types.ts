import type { ComponentType } from 'react';

/** The same shape as the buttons of React Native's `Alert.alert`. */
export type AlertButton = {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

export type AlertFacility = {
  showAlert: ShowAlert;
  /** Draws the alerts where the platform has no alert of its own; mounted once beside the navigator. */
  AlertHost: ComponentType;
};

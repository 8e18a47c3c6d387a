/*
 * Passes alerts straight to React Native's own `Alert`, with a host that draws nothing to match
 * the browser's exports.
 */
import { Alert } from 'react-native';

import type { AlertFacility } from './types';

const facility: AlertFacility = {
  showAlert: (title, message, buttons) => Alert.alert(title, message, buttons),
  // The phone draws its own alerts.
  AlertHost: () => null,
};

export const { showAlert, AlertHost } = facility;
export type { AlertButton, ShowAlert } from './types';

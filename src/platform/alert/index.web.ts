import { AlertHost as QueueHost } from './AlertHost';
import { alertQueue } from './alertQueue';
import type { AlertFacility } from './types';

// react-native-web's Alert.alert does nothing in a browser, so alerts queue up for `AlertHost`.
const facility: AlertFacility = {
  showAlert: (title, message, buttons) => alertQueue.push(title, message, buttons),
  AlertHost: QueueHost,
};

export const { showAlert, AlertHost } = facility;
export type { AlertButton, ShowAlert } from './types';

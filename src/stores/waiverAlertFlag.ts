import AsyncStorage from '@react-native-async-storage/async-storage';

import config from '@/config';

const SHOWN = 'yes';

/** What is stored under the waiver-reminder key; null when nothing is (or it cannot be read). */
export const readWaiverAlertShown = async (): Promise<string | null> => {
  try {
    return await AsyncStorage.getItem(config.waiverAlertShown);
  } catch (error) {
    console.warn('Reading the waiver reminder flag failed', error);
    return null;
  }
};

/** The member was sent to the waiver once; from the next start on they are not sent again. */
export const markWaiverAlertShown = async (): Promise<void> => {
  try {
    await AsyncStorage.setItem(config.waiverAlertShown, SHOWN);
  } catch (error) {
    console.warn('Storing the waiver reminder flag failed', error);
  }
};

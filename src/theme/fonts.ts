import { useFonts } from 'expo-font';

import { boldFont } from './theme';

/** Starts loading the display font; text falls back to the platform font until it is there. */
export const useAppFonts = () =>
  useFonts({
    [boldFont]: require('../../assets/fonts/NexaDemo-Bold.ttf'),
  });

import { loadAsync, useFonts } from 'expo-font';

import { boldFont } from './theme';

const appFonts = { [boldFont]: require('../../assets/fonts/NexaDemo-Bold.ttf') };

// Asked for when the module loads, not when App is first drawn: in the browser the font face is
// then declared before the first frame, and the page has preloaded the file (public/index.html).
loadAsync(appFonts).catch(() => undefined);

/** The display font's load; text falls back to the platform font until it is there. */
export const useAppFonts = () => useFonts(appFonts);

import { loadAsync, useFonts } from 'expo-font';

import { displayFontFile } from '@/platform/displayFont';

import { boldFont } from './theme';

const appFonts = { [boldFont]: displayFontFile };

// Asked for when the module loads, not when App is first drawn: in the browser the font face is
// then declared before the first frame, and an export's page has preloaded the file
// (scripts/metro/startPreloads.js).
loadAsync(appFonts).catch(() => undefined);

/** The display font's load; text falls back to the platform font until it is there. */
export const useAppFonts = () => useFonts(appFonts);

import type { DisplayFontFile } from './types';

// A browser downloads the font with the first screen: its Latin letters as WOFF2 are a tenth of the
// whole font (scripts/make-web-font.mjs); any other letter falls back to the browser's own font.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- an asset the bundler gives an id, as for .ttf (which the rule allows)
export const displayFontFile: DisplayFontFile = require('../../../assets/fonts/NexaDemo-Bold.latin.woff2');

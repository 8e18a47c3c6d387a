import type { DisplayFontFile } from './types';

// Phones ship the whole font: it loads from the app's own files, at no cost to the start.
export const displayFontFile: DisplayFontFile = require('../../../assets/fonts/NexaDemo-Bold.ttf');

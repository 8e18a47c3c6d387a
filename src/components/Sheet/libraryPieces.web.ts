import type { SheetPieces } from './sheetPieces';

// Browsers need neither: there is no on-screen keyboard for the sheet to follow and clicks reach any
// element inside it. The library's input also loses its blur handler here (it asks the browser's
// text-input state for a function it lacks), and its touchable draws a button inside a button.
export const libraryPieces: SheetPieces = {};

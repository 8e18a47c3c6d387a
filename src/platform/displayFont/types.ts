/** The display font's file among the app's own assets (what `require` of the file gives). */
export type DisplayFontFile = number;

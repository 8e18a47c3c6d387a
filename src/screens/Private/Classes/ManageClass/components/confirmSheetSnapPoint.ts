/** Short phones give the sheet more of the screen; the warning line needs a quarter more again. */
export const confirmSheetSnapPoint = (windowHeight: number, hasWarning: boolean): string => {
  const base = windowHeight < 736 ? 55 : 50;
  return `${hasWarning ? base * 1.25 : base}%`;
};

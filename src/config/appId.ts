// Only the exact lower-case text counts: "TRUE", "1" or nothing is a production build.
export const isDebugBuild = (appDebug: string | undefined): boolean => appDebug === 'true';

export const appIdFor = (os: string, debug: boolean): string => {
  if (debug) return 'com.wexo.vorn.staging';
  return os === 'ios' ? 'com.wexo.vorn.production' : 'com.wexo.vorn';
};

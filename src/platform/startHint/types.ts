/** Whether the last run ended signed in: read without waiting, before the stored session is. */
export type StartHint = {
  signedIn(): boolean;
  remember(signedIn: boolean): void;
};

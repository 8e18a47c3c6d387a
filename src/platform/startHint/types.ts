/** Whether the last run ended signed in: read without waiting, before the stored session is. */
export type StartHint = {
  signedIn(): boolean;
  remember(signedIn: boolean): void;
  /** The member's home studio in the last run (its booking-platform branch id), while signed in. */
  studio(): string | null;
  rememberStudio(branchId: string | null): void;
};

export type RandomSource = {
  /** Bytes from the platform's secure random source (Hermes has no `crypto.getRandomValues`). */
  getRandomBytes(byteCount: number): Uint8Array;
};

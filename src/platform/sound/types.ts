/** A sound among the app's own assets (what `require` of the file gives). */
export type SoundAsset = number;

export type SoundPlayer = {
  /**
   * Loads the sound and, once it has loaded, plays it once over whatever else is playing; the
   * player is released when the sound has finished. A sound that cannot load is logged and stays
   * silent.
   */
  playOnce(sound: SoundAsset): Promise<void>;
};

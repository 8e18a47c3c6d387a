import type { AudioMode, AudioPlayer, AudioStatus } from 'expo-audio';

import type { SoundAsset, SoundPlayer } from './types';

type AudioFacility = {
  createAudioPlayer: (source: SoundAsset) => AudioPlayer;
  /** None where the platform has no audio session to set up. */
  setAudioModeAsync?: (mode: Partial<AudioMode>) => Promise<void>;
};

// "Ambient": silent when the phone is on silent, mixed with the member's own music.
const AMBIENT: Partial<AudioMode> = { playsInSilentMode: false, interruptionMode: 'mixWithOthers' };

const failed = (error: unknown) => console.error('failed to load the sound', error);

export function createSoundPlayer({ createAudioPlayer, setAudioModeAsync }: AudioFacility): SoundPlayer {
  return {
    async playOnce(sound) {
      try {
        await setAudioModeAsync?.(AMBIENT);
      } catch (error) {
        // Without the category the sound still plays, with the platform's default session.
        console.warn('Could not set the audio category', error);
      }
      let player: AudioPlayer;
      try {
        player = createAudioPlayer(sound);
      } catch (error) {
        failed(error);
        return;
      }
      let started = false;
      let released = false;
      const release = () => {
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      };
      const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
        if (status.error) {
          failed(status.error);
          release();
        } else if (status.didJustFinish) {
          release();
        } else if (status.isLoaded && !started) {
          started = true;
          player.play();
        }
      });
      // A player that loaded before the listener was attached reports nothing more until it plays.
      if (!started && player.isLoaded) {
        started = true;
        player.play();
      }
    },
  };
}

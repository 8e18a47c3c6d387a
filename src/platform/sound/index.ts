/*
 * Builds the phone's sound player, with the audio mode setter that playback calls first.
 */
import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { createSoundPlayer } from './createSoundPlayer';
import type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = createSoundPlayer({ createAudioPlayer, setAudioModeAsync });
export type { SoundAsset, SoundPlayer } from './types';

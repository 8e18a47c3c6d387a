// expo-audio plays through an <audio> element in the browser, which has no audio session to set.
import { createAudioPlayer } from 'expo-audio';

import { createSoundPlayer } from './createSoundPlayer';
import type { SoundPlayer } from './types';

export const soundPlayer: SoundPlayer = createSoundPlayer({ createAudioPlayer });
export type { SoundAsset, SoundPlayer } from './types';

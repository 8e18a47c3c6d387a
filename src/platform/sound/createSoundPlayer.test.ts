/*
 * Checks the life of a one-shot sound: set the audio mode, create a player, play on load, release
 * at the end or on an error. The expo-audio functions are replaced by mocks that hand out fake
 * players and record them. Tests then drive playback by sending status updates to the listener
 * that the sound player attached.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { createSoundPlayer } from './createSoundPlayer';

type Listener = (status: Partial<AudioStatus>) => void;

/** A player whose status updates the test sends by hand. */
function fakePlayer() {
  let listener: Listener | undefined;
  const subscription = { remove: jest.fn() };
  // Reports itself as not loaded, so playback can only be started by a status update, not by the
  // check made right after the listener is attached.
  const player = {
    isLoaded: false,
    play: jest.fn(),
    remove: jest.fn(),
    addListener: jest.fn((_event: string, next: Listener) => {
      listener = next;
      return subscription;
    }),
  };
  // Goes through the variable at call time, as the listener is attached only after the fake has
  // been made.
  return { player, subscription, send: (status: Partial<AudioStatus>) => listener?.(status) };
}

const SOUND = 42;
let logError: jest.SpyInstance;
beforeEach(() => {
  // Keeps expected failures out of the test output while still recording them.
  logError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function setup() {
  const players: ReturnType<typeof fakePlayer>[] = [];
  // Every call makes and records a new fake, so the tests can tell one playback's player from
  // another's.
  const createAudioPlayer = jest.fn(() => {
    const fake = fakePlayer();
    players.push(fake);
    return fake.player as unknown as AudioPlayer;
  });
  const setAudioModeAsync = jest.fn(async () => undefined);
  return { players, createAudioPlayer, setAudioModeAsync, sound: createSoundPlayer({ createAudioPlayer, setAudioModeAsync }) };
}

describe('playOnce', () => {
  it('sets the ambient category, plays once loaded and releases the player when it has finished', async () => {
    const { players, createAudioPlayer, setAudioModeAsync, sound } = setup();
    await sound.playOnce(SOUND);

    expect(setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' });
    expect(createAudioPlayer).toHaveBeenCalledWith(SOUND);
    const [{ player, subscription, send }] = players;
    // playOnce resolves once the listener is attached; it waits for neither loading nor playback.
    expect(player.play).not.toHaveBeenCalled();

    send({ isLoaded: true, didJustFinish: false, error: null });
    // A second loaded status arrives during playback and must not call play again.
    send({ isLoaded: true, playing: true, didJustFinish: false, error: null });
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(player.remove).not.toHaveBeenCalled();

    // Finishing releases both the player and its status subscription, once each.
    send({ isLoaded: true, didJustFinish: true, error: null });
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(subscription.remove).toHaveBeenCalledTimes(1);
  });

  it('gives every opening a player of its own', async () => {
    const { players, sound } = setup();
    await sound.playOnce(SOUND);
    await sound.playOnce(SOUND);
    // Both players are already waiting when the loaded status comes, so a shared player or
    // listener would show up as uneven counts.
    players.forEach(({ send }) => send({ isLoaded: true, didJustFinish: false, error: null }));
    expect(players.map(({ player }) => player.play.mock.calls.length)).toEqual([1, 1]);
  });

  it('logs a sound that cannot load, stays silent and lets the player go', async () => {
    const { players, sound } = setup();
    await sound.playOnce(SOUND);
    const [{ player, send }] = players;
    // The error is looked at before anything else in a status, so it leads to a log entry and a
    // release.
    send({ isLoaded: false, didJustFinish: false, error: 'Playback error (code 4)' });

    expect(player.play).not.toHaveBeenCalled();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith('failed to load the sound', 'Playback error (code 4)');
  });

  it('logs a player that cannot be made', async () => {
    const failure = new Error('no such asset');
    // Leaves out the audio mode setter, which is optional, so this also covers a platform without
    // an audio session.
    const sound = createSoundPlayer({
      createAudioPlayer: () => {
        throw failure;
      },
    });
    // The failure is logged instead of thrown, so a caller need not catch anything for a sound.
    await expect(sound.playOnce(SOUND)).resolves.toBeUndefined();
    expect(logError).toHaveBeenCalledWith('failed to load the sound', failure);
  });
});

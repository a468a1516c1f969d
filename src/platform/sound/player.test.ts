/*
 * Exercises the sound player over a mocked expo-audio. Each test first sets what the mocked
 * factory returns or throws, then makes a sound and calls it; that order matters because the
 * factory runs while the sound is being made.
 */
import { createAudioPlayer } from 'expo-audio';

import { createSoundPlayer } from './player';

jest.mock('expo-audio', () => ({ createAudioPlayer: jest.fn() }));

const create = createAudioPlayer as jest.Mock;

function audioPlayer({ isLoaded = true } = {}) {
  // One list takes the calls of all three mocks, so a test can compare their order across methods.
  const calls: string[] = [];
  return {
    calls,
    isLoaded,
    play: jest.fn(() => calls.push('play')),
    pause: jest.fn(() => calls.push('pause')),
    seekTo: jest.fn(async (seconds: number) => void calls.push(`seek ${seconds}`)),
  };
}

describe('a sound over expo-audio', () => {
  it('stops by pausing and rewinding, and plays', () => {
    const player = audioPlayer();
    create.mockReturnValue(player);
    const sound = createSoundPlayer(7, { playsOnlyLoaded: false });
    sound.stop();
    sound.play();
    expect(create).toHaveBeenCalledWith(7);
    expect(player.calls).toEqual(['pause', 'seek 0', 'play']);
  });

  it.each([
    [
      'a player that cannot be made',
      () =>
        create.mockImplementation(() => {
          // Thrown while the sound is being made, so createSoundPlayer falls back to a player
          // whose calls do nothing.
          throw new Error('no such file');
        }),
    ],
    [
      'a player whose calls throw',
      () =>
        create.mockReturnValue({
          play: () => {
            throw new Error('not loaded');
          },
          pause: () => {
            throw new Error('not loaded');
          },
          seekTo: () => Promise.reject(new Error('not loaded')),
        }),
    ],
  ])('stays silent with %s', (_case, arrange) => {
    arrange();
    const sound = createSoundPlayer(7, { playsOnlyLoaded: false });
    expect(() => {
      sound.stop();
      sound.play();
    }).not.toThrow();
  });

  it('in the browser plays only a sound that has loaded', () => {
    const player = audioPlayer({ isLoaded: false });
    create.mockReturnValue(player);
    const sound = createSoundPlayer('/assets/error.mp3', { playsOnlyLoaded: true });
    sound.play();
    expect(player.play).not.toHaveBeenCalled();
    // The flag is read on each play, so the same sound now plays. The earlier play was dropped,
    // not queued, hence one call in total.
    player.isLoaded = true;
    sound.play();
    expect(player.play).toHaveBeenCalledTimes(1);
  });
});

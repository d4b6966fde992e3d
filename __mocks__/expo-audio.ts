// The native player has no JavaScript twin under Jest: a player that takes play and remove and does nothing.
import type { AudioPlayer } from 'expo-audio';

export const createAudioPlayer = jest.fn<AudioPlayer, unknown[]>(
  () =>
    ({ play: () => undefined, pause: () => undefined, remove: () => undefined }) as unknown as AudioPlayer,
);

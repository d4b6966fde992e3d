/*
 * Plays the notification sound with the media element's `play` replaced, so a test decides whether
 * the browser accepts or refuses it. `played` collects the elements and `playing` supplies the
 * answer; both are set anew before each test.
 */
import { audio } from '@/platform/audio';

// The sound file is an address, as in the web build.
jest.mock('@/assets/sounds/notification.wav', () => '/assets/notification.wav');

const played: HTMLMediaElement[] = [];
let playing: () => Promise<void>;

/** Lets a refused play surface as an unhandled rejection within the test, if nothing handles it. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

beforeEach(() => {
  played.length = 0;
  playing = () => Promise.resolve();
  // A plain function, not an arrow, because `this` is the audio element whose source the test
  // reads.
  jest.spyOn(HTMLMediaElement.prototype, 'play').mockImplementation(function (this: HTMLMediaElement) {
    played.push(this);
    return playing();
  });
});

afterEach(() => jest.restoreAllMocks());

describe('the browser notification sound', () => {
  it('plays the sound file once', async () => {
    await audio.playNotificationSound();
    expect(played).toHaveLength(1);
    expect(played[0]!.getAttribute('src')).toBe('/assets/notification.wav');
  });

  it.each([
    ['blocks sound before the first touch', 'NotAllowedError'],
    ['cannot play the file', 'NotSupportedError'],
  ])('stays silent, leaving nothing unhandled, where the browser %s', async (_case, refusal) => {
    const unhandled = jest.fn();
    // The refusal comes through the promise of `play`, which a try block around an unawaited call
    // does not catch, so this listener watches for it.
    process.on('unhandledRejection', unhandled);
    playing = () => Promise.reject(new DOMException('refused', refusal));
    try {
      await expect(audio.playNotificationSound()).resolves.toBeUndefined();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      // The listener sits on the whole process and would otherwise outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });
});

/*
 * Gives the browser a fake camera and a fake permission query, then checks how their answers
 * become the app's permission. `state` steers the query and `getUserMedia` the prompt, so a test
 * can change either one before calling the camera module.
 */
import { camera } from '@/platform/camera';

let state: PermissionState | 'throws';
const stop = jest.fn();
const getUserMedia = jest.fn();

beforeEach(() => {
  state = 'prompt';
  stop.mockClear();
  // Two tracks share one `stop`, so a count of two shows that both were closed.
  getUserMedia.mockReset().mockResolvedValue({ getTracks: () => [{ stop }, { stop }] });
  // Configurable, so that the property can be deleted again after the test and within the last
  // one.
  Object.defineProperty(navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  Object.defineProperty(navigator, 'permissions', {
    value: {
      query: async () => {
        // Stands for a browser whose permission query does not know the camera; the answer must
        // then be undetermined, not an error.
        if (state === 'throws') throw new TypeError('unknown permission name');
        return { state };
      },
    },
    configurable: true,
  });
});

afterEach(() => {
  delete (navigator as { mediaDevices?: unknown }).mediaDevices;
});

const granted = { status: 'granted', canAskAgain: true };
const denied = { status: 'denied', canAskAgain: false };
const undetermined = { status: 'undetermined', canAskAgain: true };

describe('the browser camera permission', () => {
  it.each([
    ['granted', granted],
    ['denied', denied],
    ['prompt', undetermined],
    ['throws', undetermined],
  ] as const)('reads the permission state %s', async (browserState, expected) => {
    state = browserState;
    expect(await camera.getPermission()).toEqual(expected);
  });

  it('asks by opening the camera once and closes every track at once', async () => {
    expect(await camera.requestPermission()).toEqual(granted);
    expect(getUserMedia).toHaveBeenCalledTimes(1);
    // A track left open would keep the camera running after the question is answered.
    expect(stop).toHaveBeenCalledTimes(2);
  });

  it('answers denied when the user refuses the camera', async () => {
    getUserMedia.mockRejectedValue(new DOMException('refused', 'NotAllowedError'));
    expect(await camera.requestPermission()).toEqual(denied);
  });

  it.each([
    ['granted', granted],
    ['denied', denied],
  ] as const)('does not ask again once %s', async (browserState, expected) => {
    state = browserState;
    expect(await camera.requestPermission()).toEqual(expected);
    // A settled permission is answered from the query alone, without opening the camera.
    expect(getUserMedia).not.toHaveBeenCalled();
  });

  it('answers denied where the browser has no camera access', async () => {
    // The query would still say 'prompt' here, so denied must come from the lack of
    // `mediaDevices`.
    delete (navigator as { mediaDevices?: unknown }).mediaDevices;
    expect(await camera.getPermission()).toEqual(denied);
    expect(await camera.requestPermission()).toEqual(denied);
  });
});

/*
 * Runs the location API against a fake browser, so that the answers of geolocation and permissions
 * can be chosen per test. A test sets the outcome and the permission state, calls the API and
 * checks what comes back. Both variables are read only when a request comes in, so they can be
 * changed after the fakes are installed. The set of status listeners shows whether a subscription
 * is still held.
 */
import { location } from '@/platform/location';

type Outcome = { coords: { latitude: number; longitude: number } } | { code: number };

// What the fake browser answers: the position read (or its error) and the permission state.
let outcome: Outcome;
/**
 * Besides the browser's three states, 'throws' makes the permission query reject, as browsers do
 * for a permission name they do not know.
 */
let permissionState: PermissionState | 'throws';
const statusListeners = new Set<() => void>();

const getCurrentPosition = jest.fn(
  (resolve: (position: GeolocationPosition) => void, reject: (error: unknown) => void) => {
    if ('code' in outcome) reject(outcome);
    else resolve(outcome as GeolocationPosition);
  },
);

/**
 * One status object serves all tests: the getter reads the variable on each access, so the state
 * set last is the one seen.
 */
const status = {
  get state() {
    return permissionState;
  },
  addEventListener: (_type: string, listener: () => void) => statusListeners.add(listener),
  removeEventListener: (_type: string, listener: () => void) => statusListeners.delete(listener),
};

/**
 * Without configurable, the next beforeEach could not define the property again and
 * removeGeolocation could not delete it.
 */
function install(name: 'geolocation' | 'permissions', value: unknown) {
  Object.defineProperty(navigator, name, { value, configurable: true });
}

function removeGeolocation() {
  delete (navigator as { geolocation?: unknown }).geolocation;
}

beforeEach(() => {
  outcome = { coords: { latitude: 52.37, longitude: 4.89 } };
  permissionState = 'prompt';
  statusListeners.clear();
  getCurrentPosition.mockClear();
  install('geolocation', { getCurrentPosition });
  install('permissions', {
    query: async () => {
      if (permissionState === 'throws') throw new TypeError('unknown permission');
      return status;
    },
  });
});

afterEach(removeGeolocation);

describe('the browser location', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'denied'],
    ['prompt', 'undetermined'],
    ['throws', 'undetermined'],
  ] as const)('reports the permission state %s as %s', async (state, expected) => {
    permissionState = state;
    expect(await location.permission()).toBe(expected);
  });

  it('reads the position in the phone shape', async () => {
    expect(await location.currentPosition()).toEqual({
      coords: { latitude: 52.37, longitude: 4.89 },
    });
  });

  it('answers no position when the browser cannot read one', async () => {
    outcome = { code: 3 };
    expect(await location.currentPosition()).toBeUndefined();
  });

  // In the Geolocation API code 1 is a refusal and 3 a timeout. A refusal means denied even while
  // the state still reads prompt; a timeout says nothing about the permission, so there the state
  // decides.
  it.each([
    ['a position read', { coords: { latitude: 1, longitude: 2 } }, 'prompt', 'granted'],
    ['a refusal', { code: 1 }, 'prompt', 'denied'],
    ['a timeout while still unasked', { code: 3 }, 'prompt', 'undetermined'],
    ['a timeout after an earlier grant', { code: 3 }, 'granted', 'granted'],
  ] as const)('asks by reading the position: %s', async (_case, read, state, expected) => {
    outcome = read;
    permissionState = state;
    expect(await location.requestPermission()).toBe(expected);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
  });

  it('calls back on a permission change until unsubscribed', async () => {
    const listener = jest.fn();
    const unsubscribe = location.onPermissionMayChange(listener);
    // The query answers through a promise, so the listener is registered some microtasks later;
    // these two turns let that happen.
    await Promise.resolve();
    await Promise.resolve();
    statusListeners.forEach((notify) => notify());
    expect(listener).toHaveBeenCalledTimes(1);
    unsubscribe();
    // The set compares by identity, so it empties only when the very function that was added is
    // removed.
    expect(statusListeners.size).toBe(0);
  });

  it('does not subscribe when unsubscribed before the browser answers', async () => {
    const unsubscribe = location.onPermissionMayChange(jest.fn());
    unsubscribe();
    await Promise.resolve();
    await Promise.resolve();
    expect(statusListeners.size).toBe(0);
  });

  it('counts as switched off and refused where the browser has no geolocation', async () => {
    removeGeolocation();
    expect(await location.servicesEnabled()).toBe(false);
    expect(await location.permission()).toBe('denied');
    expect(await location.requestPermission()).toBe('denied');
    expect(await location.currentPosition()).toBeUndefined();
  });

  it('counts as switched on where the browser has geolocation', async () => {
    expect(await location.servicesEnabled()).toBe(true);
  });
});

/*
 * Checks the version lookup and the store page against a fake `fetch` and a spied `window.open`.
 * Tests set `answer` before they call `lookUpVersion`, and `fetchStore` reads it at the moment of
 * the request. The time limit is tested on fake timers, so ten seconds pass without waiting.
 */
import { config } from '@/config';
import { appStore } from '@/platform/appStore';

type Answer = { status: number; body: unknown } | 'silent';

// What the fake store answers; a silent store only gives up when the request is aborted.
let answer: Answer;
const fetchStore = jest.fn((_url: string, init?: RequestInit): Promise<Response> => {
  if (answer === 'silent') {
    // This promise has no other way to settle than the abort signal, so the test hangs on it
    // unless the lookup really passes its signal to `fetch`.
    return new Promise((_resolve, reject) =>
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))),
    );
  }
  const { status, body } = answer;
  // Only the members the lookup reads are filled in, hence the cast.
  return Promise.resolve({ ok: status < 300, status, json: async () => body } as Response);
});

beforeEach(() => {
  answer = { status: 200, body: { results: [{ version: '2.4.0' }] } };
  // Forgets the recorded calls but keeps the implementation, which `mockReset` would remove.
  fetchStore.mockClear();
  Object.defineProperty(globalThis, 'fetch', { value: fetchStore, configurable: true, writable: true });
});

afterEach(() => jest.restoreAllMocks());

describe('the store in the browser', () => {
  it("asks the lookup for the app's id, escaped, and answers the version it names", async () => {
    await expect(appStore.lookUpVersion('nl.zundra.app&country=us')).resolves.toBe('2.4.0');
    expect(fetchStore).toHaveBeenCalledTimes(1);
    // Escaping turns '&' into %26 and '=' into %3D, so the id stays one parameter and cannot add a
    // country of its own.
    expect(fetchStore.mock.calls[0]![0]).toBe(
      `${config.STORE_LOOKUP_URL}?bundleId=nl.zundra.app%26country%3Dus`,
    );
  });

  it.each<[string, Answer, string]>([
    ['a failed request', { status: 503, body: {} }, 'answered 503'],
    ['an app it does not know', { status: 200, body: { resultCount: 0, results: [] } }, 'no version'],
    ['a version that is no text', { status: 200, body: { results: [{ version: 24 }] } }, 'no version'],
    ['an empty version', { status: 200, body: { results: [{ version: '' }] } }, 'no version'],
    ['a reply without results', { status: 200, body: 'maintenance' }, 'no version'],
  ])('rejects %s', async (_case, reply, message) => {
    answer = reply;
    await expect(appStore.lookUpVersion('nl.zundra.app')).rejects.toThrow(message);
  });

  describe('time limit', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('gives up on a silent store after 10 seconds', async () => {
      answer = 'silent';
      const lookup = appStore.lookUpVersion('nl.zundra.app');
      const settled = jest.fn();
      // Records either outcome, and also handles the later rejection so that it does not surface
      // as unhandled while the clock moves.
      lookup.then(settled, settled);
      // 9,900 ms is just short of the limit; the 100 ms below bring it to exactly 10,000, when the
      // abort fires.
      await jest.advanceTimersByTimeAsync(9_900);
      expect(settled).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(100);
      await expect(lookup).rejects.toThrow('aborted');
    });

    it('leaves no time limit running once the store has answered', async () => {
      await appStore.lookUpVersion('nl.zundra.app');
      // A timer still counted here would mean that the lookup did not clear its limit after a good
      // answer.
      expect(jest.getTimerCount()).toBe(0);
    });
  });

  it("opens the Play Store's web page in a new tab", async () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    await expect(appStore.openStorePage()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![0]).toBe(config.ANDROID_STORE_URL);
  });
});

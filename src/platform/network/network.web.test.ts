/*
 * Checks how the browser's connection name and its online flag combine into one type. A known name
 * wins, even "none" while online; otherwise the flag picks UNKNOWN or NONE.
 */
import { network } from '@/platform/network';

function fakeBrowser(connection: { type?: string } | undefined, onLine: boolean) {
  // Without `configurable`, the next case could not redefine the property, nor the cleanup delete
  // it.
  Object.defineProperty(navigator, 'connection', { value: connection, configurable: true });
  Object.defineProperty(navigator, 'onLine', { value: onLine, configurable: true });
}

afterEach(() => {
  delete (navigator as { connection?: unknown }).connection;
  // Deleting the fake uncovers the inherited `onLine` of the navigator's prototype again.
  delete (navigator as { onLine?: unknown }).onLine;
});

describe('the browser connection type', () => {
  it.each([
    ['wifi', { type: 'wifi' }, true, 'WIFI'],
    ['cellular', { type: 'cellular' }, true, 'CELLULAR'],
    ['none reported while online', { type: 'none' }, true, 'NONE'],
    ['an unknown name while online', { type: 'mystery' }, true, 'UNKNOWN'],
    ['an unknown name while offline', { type: 'mystery' }, false, 'NONE'],
    ['a connection without a type', {}, true, 'UNKNOWN'],
    ['no connection information, online', undefined, true, 'UNKNOWN'],
    ['no connection information, offline', undefined, false, 'NONE'],
  ] as const)('%s', async (_case, connection, onLine, expected) => {
    fakeBrowser(connection, onLine);
    expect(await network.connectionType()).toBe(expected);
  });
});

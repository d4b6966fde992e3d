/*
 * Follows one token through the browser store, looking into localStorage directly after the write
 * to show that the value sits there under its own key, unprefixed.
 */
import { secureStore } from '@/platform/secureStore';

beforeEach(() => window.localStorage.clear());

describe('the browser secure store', () => {
  it('keeps, reads and deletes a value in the local storage', async () => {
    expect(await secureStore.getItem('token')).toBeNull();
    await secureStore.setItem('token', 'abc');
    expect(window.localStorage.getItem('token')).toBe('abc');
    expect(await secureStore.getItem('token')).toBe('abc');
    await secureStore.deleteItem('token');
    expect(await secureStore.getItem('token')).toBeNull();
  });
});

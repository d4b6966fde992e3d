/*
 * Starts the whole app from what is in storage and checks which of the two trees appears. Each
 * test stores a token or other data first and renders afterwards, because Index reads storage
 * once, when it mounts. Fake timers run throughout and are wound forward after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';

import Index from '@/app/Index';
import { readToken, storeToken } from '@/state/token';

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeToken('');
  jest.useFakeTimers();
});

// The Dashboard's refresh fails here without a platform; its run ends, error hold included, inside
// act(), so nothing updates after the test.
afterEach(async () => {
  // Pending timers must run while the fake clock is still in place; real timers come back only
  // afterwards.
  await act(() => jest.advanceTimersByTimeAsync(3000));
  jest.useRealTimers();
});

describe('Index', () => {
  it('starts on the landing page when no token is stored', async () => {
    expect(await readToken()).toBe('');
    render(<Index />);
    expect(await screen.findByTestId('logged-out-landing')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  // Stored data is outside input: members of the wrong types must not reach a screen.
  it.each([
    [
      'customers',
      '[{"id": 501, "type": "private", "contract": {"current_balance": true, "reserved_balance": "0"}}]',
    ],
    ['customers', '[{"id": 501, "type": "private", "name": {"first": "Jan"}}]'],
    ['customer', '{"id": 501, "type": "private", "name": 42}'],
    ['documents', '[{"type": "passport", "number": "P1"}]'],
    ['user', '{"first_name": ["Anna"]}'],
    ['localAuthentication', '{"pinCode": 1234, "biometric": true, "answered": true}'],
  ])('starts cleanly on the Dashboard with %s stored as %s', async (key, text) => {
    // With a token the start goes to the drawer, so the Dashboard and its header draw the data
    // stored under `key`.
    await storeToken('token');
    await AsyncStorage.setItem(key, text);
    render(<Index />);
    expect(await screen.findByTestId('header-balance')).toBeOnTheScreen();
    // No row holds a usable balance: the first has `true` for the current balance and the others
    // have none, so the header falls back to zero.
    expect(screen.getByTestId('header-current-balance')).toHaveTextContent(/0,00/);
    // This matters for the last row, whose PIN is the number 1234 rather than text: such a record
    // must not lock the Dashboard.
    expect(screen.queryByTestId('dashboard-locked')).toBeNull();
  });

  // The start only looks at whether a token is stored, so the drawer opens without waiting for the
  // platform's answer.
  it('starts in the drawer on the Dashboard when a token is stored, accepted or not', async () => {
    await storeToken('token-the-platform-may-refuse');
    render(<Index />);
    expect(await screen.findByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-or-drawer')).toHaveProp('accessibilityLabel', 'open drawer');
    expect(screen.queryByTestId('logged-out-landing')).toBeNull();
  });
});

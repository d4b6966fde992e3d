import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import Index from '@/app/Index';
import { readToken, storeToken } from '@/state/token';

beforeEach(async () => {
  await AsyncStorage.clear();
  await storeToken('');
});

describe('Index', () => {
  it('starts on the landing page when no token is stored', async () => {
    expect(await readToken()).toBe('');
    render(<Index />);
    expect(await screen.findByTestId('logged-out-landing')).toBeOnTheScreen();
    expect(screen.queryByTestId('header')).toBeNull();
  });

  it('starts in the drawer on the Dashboard when a token is stored, accepted or not', async () => {
    await storeToken('token-the-platform-may-refuse');
    render(<Index />);
    expect(await screen.findByTestId('header')).toBeOnTheScreen();
    expect(screen.getByTestId('header-back-or-drawer')).toHaveProp('accessibilityLabel', 'open drawer');
    expect(screen.queryByTestId('logged-out-landing')).toBeNull();
  });
});

/*
 * Checks both sides of the boundary: children pass through untouched, and a child that throws is
 * replaced by a message whose button restarts the app.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';
import { Text } from 'react-native';

import RootErrorBoundary from '@/app/RootErrorBoundary';

const restart = jest.mocked(reloadAsync);

/**
 * The return type `never` still lets TypeScript accept this as a component, since it fits any
 * return type.
 */
function Broken(): never {
  throw new Error('broken while rendering');
}

describe('RootErrorBoundary', () => {
  it('draws its children while nothing throws', () => {
    render(
      <RootErrorBoundary>
        <Text>Dashboard</Text>
      </RootErrorBoundary>,
    );
    expect(screen.getByText('Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-failed')).toBeNull();
  });

  it('shows a short message with a restart instead of a blank page', () => {
    // React reports caught render errors through console.error as well, so the spy keeps the test
    // output quiet while recording the boundary's own call.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    expect(screen.getByTestId('app-failed')).toBeOnTheScreen();
    // The failure is logged for the developer, with the error itself.
    expect(error).toHaveBeenCalledWith(
      'The app failed while rendering',
      expect.objectContaining({ message: 'broken while rendering' }),
    );
    // The press goes through `restartApp`, which ends in the mocked `reloadAsync`.
    fireEvent.press(screen.getByTestId('app-restart'));
    expect(restart).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });
});

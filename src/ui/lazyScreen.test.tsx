/*
 * Checks that a screen whose code is loaded on demand uses a finished preload at once, and
 * recovers when that preload failed. Counting the calls to `load` shows whether a fetch was shared
 * or repeated.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from '@/ui/lazyScreen';

function Loaded() {
  return <Text testID="loaded-screen">loaded</Text>;
}

describe('lazyScreen', () => {
  it('draws a preloaded screen from its first render, loading its code once', async () => {
    const load = jest.fn(() => Promise.resolve({ default: Loaded }));
    const Screen = lazyScreen(load);
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('loaded-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again on the screen itself after a failed preload', async () => {
    const load = jest
      .fn<Promise<{ default: typeof Loaded }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Loaded });
    const Screen = lazyScreen(load);
    // Resolves despite the rejection, because `preload` swallows it and forgets the failed
    // promise. Mounting then calls `load` a second time, hence the spinner first and the count of
    // two.
    await Screen.preload();
    render(<Screen />);
    expect(screen.getByTestId('screen-loading')).toBeOnTheScreen();
    expect(await screen.findByTestId('loaded-screen')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

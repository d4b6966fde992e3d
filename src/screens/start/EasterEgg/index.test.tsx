/*
 * Runs the whole game screen with fake timers, a mocked accelerometer and a mocked renderer. Tests
 * press buttons, advance the clock through the fly-in and countdown, and emit readings by hand,
 * then look at the texts on screen, the vibration calls and the number of frames rendered. The
 * expected times and scores follow from the tick lengths and the speed formula in the game rules.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Sensors from 'expo-sensors';
import { BackHandler, Vibration } from 'react-native';
import type { WebGLRenderer } from 'three';

import { gl } from '@/platform/gl';
import EasterEgg from '@/screens/start/EasterEgg';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DrawerRouteScreenProps } from '@/ui/routes';

/**
 * The mocked sensor module adds two helpers: one pushes a reading to the listeners, the other
 * counts them.
 */
type SensorsMock = typeof Sensors & {
  __emitAccelerometer: (reading: { x: number; y: number; z: number }) => void;
  __accelerometerListenerCount: () => number;
};
const sensors = Sensors as SensorsMock;

const renderer = { render: jest.fn(), setClearColor: jest.fn(), setSize: jest.fn() };

beforeEach(() => {
  jest.useFakeTimers();
  // The renderer object is shared by all tests, so its calls are cleared to keep frame counts from
  // carrying over.
  renderer.render.mockClear();
  jest.mocked(Sensors.Accelerometer.addListener).mockClear();
  jest.spyOn(gl, 'createRenderer').mockReturnValue(renderer as unknown as WebGLRenderer);
  jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The async advance lets promises settle between timers, and `act` applies the state updates they
 * cause before the test goes on.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

async function renderGame() {
  const navigate = jest.fn();
  const props = {
    navigation: { navigate },
    route: { key: 'EasterEgg', name: 'EasterEgg' },
  } as unknown as DrawerRouteScreenProps<'EasterEgg'>;
  const view = renderWithProviders(<EasterEgg {...props} />);
  // Gives the scene time to load and draw its first frame; until then there is no Start button to
  // press.
  await wait(50);
  return { navigate, ...view };
}

function tilt(x: number, y: number) {
  act(() => sensors.__emitAccelerometer({ x, y, z: 0 }));
}

/**
 * 80 ticks of flight plus the one that sets up the race, at 2 ms each.
 */
const FLY_IN_MS = 81 * 2;

describe('EasterEgg', () => {
  it('builds the scene, draws frames and offers Start', async () => {
    await renderGame();
    expect(screen.queryByText('Loading')).toBeNull();
    expect(screen.getByText('Start')).toBeTruthy();
    expect(screen.getByTestId('easter-egg-scene').props.accessibilityLabel).toBe('frame drawn');
    const drawn = renderer.render.mock.calls.length;
    await wait(100);
    expect(renderer.render.mock.calls.length).toBeGreaterThan(drawn);
  });

  it('flies in, counts down, scores while driving, and crashes off the road with a vibration', async () => {
    await renderGame();
    fireEvent.press(screen.getByText('Start'));
    await wait(FLY_IN_MS);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('Start')).toBeNull();
    for (const label of ['2', '1', 'Go!']) {
      await wait(500);
      expect(screen.getByText(label)).toBeTruthy();
    }
    // Two more steps, from 0 to -1 and on to -2, where scoring begins.
    await wait(1000);
    expect(screen.queryByText('Go!')).toBeNull();
    expect(Sensors.Accelerometer.setUpdateInterval).toHaveBeenCalledWith(50);

    // Full lean: 1.8, then 1.81 and 1.82 as the speed grows with the score.
    tilt(0, 0);
    tilt(0, 0);
    tilt(0, 0);
    expect(Vibration.vibrate).not.toHaveBeenCalled();
    // The first sideways reading scores 1.83 and carries the van 18.3 from the middle, past the
    // edge at 17. Only the second finds it outside and crashes it, after adding 1.84 for a total
    // of 9.1.
    tilt(0.2, 0);
    tilt(0.2, 0);
    expect(Vibration.vibrate).toHaveBeenCalledWith(50);
    expect(screen.getByText('9')).toBeTruthy();
    expect(screen.getByText('Start')).toBeTruthy();

    fireEvent.press(screen.getByText('Start'));
    // Stays well under one 500 ms countdown step, so the 3 is still showing.
    await wait(FLY_IN_MS + 10);
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByText('9')).toBeNull();
    // Two games, one subscription: a restart must not add a second listener, or each reading would
    // count twice.
    expect(Sensors.Accelerometer.addListener).toHaveBeenCalledTimes(1);
  });

  it('starts one fly-in however often Start is pressed during it', async () => {
    await renderGame();
    fireEvent.press(screen.getByText('Start'));
    fireEvent.press(screen.getByText('Start'));
    // 20 ms short of a single fly-in. Two running side by side would move the camera twice as fast
    // and already show the 3 here.
    await wait(FLY_IN_MS - 20);
    expect(screen.queryByText('3')).toBeNull();
    await wait(30);
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('goes back to Help from its button and from the hardware back button', async () => {
    const addListener = jest.spyOn(BackHandler, 'addEventListener');
    const { navigate } = await renderGame();
    fireEvent.press(screen.getByLabelText('Back'));
    expect(navigate).toHaveBeenCalledWith('Help');
    // The second argument of the first registration is the screen's handler; its `true` tells
    // React Native that the press has been dealt with.
    const onBack = addListener.mock.calls[0]?.[1];
    expect(onBack?.({ type: 'hardwareBackPress', timeStamp: 0 })).toBe(true);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['before Start', false],
    ['during a game', true],
  ])('ends readings, timers and frames when left %s', async (_moment, isStarted) => {
    const { unmount } = await renderGame();
    if (isStarted) {
      fireEvent.press(screen.getByText('Start'));
      // Stops in the middle of the countdown, so a timer is pending when the screen is left.
      await wait(FLY_IN_MS + 500);
    }
    unmount();
    expect(sensors.__accelerometerListenerCount()).toBe(0);
    const drawn = renderer.render.mock.calls.length;
    await wait(2000);
    expect(renderer.render.mock.calls.length).toBe(drawn);
    expect(jest.getTimerCount()).toBe(0);
  });
});

import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type AnimatedModuleMock = {
  startAnimatingNode: jest.Mock<void, [number, number, unknown, EndCallback]>;
};

// React Native's test set-up runs animations on bare timers outside of act: a JavaScript-driven one
// steps on each animation frame, a native-driven one ends 16 ms after it starts, and React Native Paper's menus,
// modals, fades and our looping pictures set state as they go. Running those timers' callbacks inside
// act keeps their updates inside it, however late a loaded machine runs them.
// The timer's own handle, as the set-up returns it, so its cancelAnimationFrame (clearTimeout) still works.
global.requestAnimationFrame = (callback) =>
  setTimeout(() => act(() => callback(jest.now())), 0) as unknown as number;

(NativeModules.NativeAnimatedModule as AnimatedModuleMock).startAnimatingNode.mockImplementation(
  (_id, _node, _config, end) => {
    setTimeout(() => act(() => end({ finished: true })), 16);
  },
);

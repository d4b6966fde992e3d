import { act } from '@testing-library/react-native';
import { NativeModules } from 'react-native';

type EndCallback = (result: { finished: boolean }) => void;
type AnimatedModuleMock = {
  startAnimatingNode: jest.Mock<void, [number, number, unknown, EndCallback]>;
};

// React Native's test set-up ends every native-driven animation on a timer 16 ms after it starts,
// outside of act; the kit's menus, modals and fades set state when theirs end. Ending them inside act
// keeps those updates inside it, however late a loaded machine runs the timer.
(NativeModules.NativeAnimatedModule as AnimatedModuleMock).startAnimatingNode.mockImplementation(
  (_id, _node, _config, end) => {
    setTimeout(() => act(() => end({ finished: true })), 16);
  },
);

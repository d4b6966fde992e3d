import { act } from '@testing-library/react-native';

// Paper's menus and text inputs and React Native's lists finish on timers after a render or a press
// (fades, the placeholder's 50 ms delay, batched list cells), each step starting the next. Waiting in
// steps longer than theirs keeps every update inside act, however late a loaded machine runs them.
const STEPS = 5;
const STEP_MS = 20;

export const uiSettled = () =>
  act(async () => {
    for (let step = 0; step < STEPS; step += 1) await new Promise((resolve) => setTimeout(resolve, STEP_MS));
  });

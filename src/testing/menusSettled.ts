import { act } from '@testing-library/react-native';

// Paper's menus run their open, close and fade animations on timers after a render or a press;
// waiting them out inside act keeps their state updates from landing outside of it.
export const menusSettled = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 50));
  });

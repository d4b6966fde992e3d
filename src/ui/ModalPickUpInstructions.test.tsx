/*
 * Tests the instructions box through a small stateful parent, since the box keeps no visibility of
 * its own. The parent prints its state as the text open or closed, so a case reads the outcome
 * without looking inside the box. The button action receives a function that closes the parent,
 * which lets one case close the box and another leave it open.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { MD3DarkTheme } from 'react-native-paper';

import { renderWithProviders } from '@/testing/renderWithProviders';
import ModalPickUpInstructions from '@/ui/ModalPickUpInstructions';

const resources = {
  en: {
    reservations: {
      pick_up_reservation_instructions_invers_dodavurid: 'Follow the steps below to start the journey:',
    },
    common: { ok: 'Ok' },
  },
};

/**
 * Passes the close function on instead of calling it, so after a button press the printed state
 * depends on the test's handler alone.
 */
function Harness({ onBtnPress }: { onBtnPress: (close: () => void) => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text>{visible ? 'open' : 'closed'}</Text>
      <ModalPickUpInstructions
        visibilityState={[visible, setVisible]}
        onBtnPress={() => onBtnPress(() => setVisible(false))}
      />
    </>
  );
}

describe('ModalPickUpInstructions', () => {
  it('shows the steps and a lower-case ok button', () => {
    renderWithProviders(<Harness onBtnPress={() => {}} />, { resources });
    expect(screen.getByText('Follow the steps below to start the journey:')).toBeOnTheScreen();
    // A string name must match in full and in case, so the resource text Ok would fail here
    // without the lower-casing.
    expect(screen.getByRole('button', { name: 'ok' })).toBeOnTheScreen();
  });

  it("draws the steps in the scheme's text colour, light on the dark box", () => {
    renderWithProviders(<Harness onBtnPress={() => {}} />, { resources, scheme: 'dark' });
    const steps = screen.getByText('Follow the steps below to start the journey:');
    // The style is an array of the fixed text style and the colour, so it is flattened before the
    // colour is read.
    expect(StyleSheet.flatten(steps.props.style).color).toBe(MD3DarkTheme.colors.onSurface);
  });

  it('a tap on the backdrop closes it without running the button action', () => {
    const onBtnPress = jest.fn();
    renderWithProviders(<Harness onBtnPress={onBtnPress} />, { resources });
    fireEvent.press(screen.getByTestId('modal-backdrop'));
    expect(screen.getByText('closed')).toBeOnTheScreen();
    expect(onBtnPress).not.toHaveBeenCalled();
  });

  it.each([
    ['a handler that closes it (the header)', (close: () => void) => close(), 'closed'],
    ["a handler of the caller's own (the rental screen)", () => {}, 'open'],
  ])('the button runs %s and the modal does not close itself', (_name, handler, state) => {
    const onBtnPress = jest.fn(handler);
    renderWithProviders(<Harness onBtnPress={onBtnPress} />, { resources });
    fireEvent.press(screen.getByRole('button', { name: 'ok' }));
    expect(onBtnPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText(state)).toBeOnTheScreen();
  });
});

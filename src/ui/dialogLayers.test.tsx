/*
 * Tests two stacked dialogs as a phone shows them, where the layers below are hidden through
 * accessibility props. Page opens the second dialog from within the first, and the test goes up to
 * both and back down to none. After the steps it checks which layer is modal and which is hidden,
 * and that role queries no longer reach the hidden buttons.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { Button, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { DialogStackProvider } from '@/platform/modalFocus/DialogStack';
import { createTestI18n } from '@/testing/renderWithProviders';
import { BehindDialogs } from '@/ui/HiddenBehind';
import Modal from '@/ui/Modal';

/**
 * Needed to find what a dialog has hidden. Queries without it skip such elements, which is what
 * the checks for a missing button rely on.
 */
const hidden = { includeHiddenElements: true };

function Page() {
  // Counts the open dialogs: 0 is none, 1 the first, 2 both. With one number the upper dialog
  // cannot be open without the lower, and closing the upper sets 1, which leaves the lower one
  // open.
  const [layers, setLayers] = useState(0);
  return (
    <>
      <BehindDialogs>
        <Button onPress={() => setLayers(1)} title="Log out" />
      </BehindDialogs>
      <Modal onDismiss={() => setLayers(0)} visible={layers >= 1}>
        <Text>Log out?</Text>
        <Button onPress={() => setLayers(2)} title="Why?" />
        <Button onPress={() => setLayers(0)} title="No" />
      </Modal>
      <Modal onDismiss={() => setLayers(1)} visible={layers >= 2}>
        <Text>Everything stored goes.</Text>
        <Button onPress={() => setLayers(1)} title="Back" />
      </Modal>
    </>
  );
}

// React Native Paper's provider holds the portal the boxes are drawn in, so the stack goes around it, as in the app.
function renderPage() {
  render(
    <I18nextProvider i18n={createTestI18n()}>
      <DialogStackProvider>
        <PaperProvider>
          <Page />
        </PaperProvider>
      </DialogStackProvider>
    </I18nextProvider>,
  );
}

/**
 * Moves the fake clock on by a second, so animations end without real waiting, and act applies the
 * updates they cause.
 */
const settle = () => act(async () => jest.advanceTimersByTime(1000));
/**
 * Climbs from the text to the nearest ancestor with the role dialog, which carries the
 * accessibility props. Without such an ancestor it stops at the root.
 */
const frameOf = (text: string) => {
  let node = screen.getByText(text, hidden);
  while (node.parent && node.props.role !== 'dialog') node = node.parent;
  return node;
};

// Comes before the render, so the timers the page starts belong to the clock that settle moves.
beforeEach(() => jest.useFakeTimers());

describe('dialogs on a phone', () => {
  it('hide what lies behind from screen readers while open, the lower of two as well', async () => {
    renderPage();
    const behind = screen.getByTestId('behind-dialogs', hidden);
    expect(behind).toHaveProp('importantForAccessibility', 'auto');

    fireEvent.press(screen.getByRole('button', { name: 'Log out' }));
    await settle();
    // Hiding takes two props, one for each platform: importantForAccessibility works on Android,
    // accessibilityElementsHidden on iOS.
    expect(behind).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(behind).toHaveProp('accessibilityElementsHidden', true);
    expect(screen.queryByRole('button', { name: 'Log out' })).toBeNull();
    expect(frameOf('Log out?')).toHaveProp('accessibilityViewIsModal', true);

    fireEvent.press(screen.getByRole('button', { name: 'Why?' }));
    await settle();
    expect(frameOf('Log out?')).toHaveProp('importantForAccessibility', 'no-hide-descendants');
    expect(frameOf('Everything stored goes.')).toHaveProp('accessibilityViewIsModal', true);
    expect(screen.queryByRole('button', { name: 'No' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await settle();
    // Back lowers the count from 2 to 1, so the first dialog is the top one again and must lose
    // its hiding.
    expect(frameOf('Log out?')).toHaveProp('accessibilityViewIsModal', true);
    fireEvent.press(screen.getByRole('button', { name: 'No' }));
    await settle();
    expect(behind).toHaveProp('importantForAccessibility', 'auto');
    expect(screen.getByRole('button', { name: 'Log out' })).toBeOnTheScreen();
  });
});

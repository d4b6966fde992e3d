/*
 * Walks through setting a new PIN, from opening the modal to its closing, with the English texts
 * loaded so that step titles can be matched. Profile owns the visibility state, which lets a test
 * open the modal, see it close and open it again. Waits are sums of the component's own times: 200
 * ms before an entry is judged, 450 ms for the marks to run off and 250 ms for a shake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button, StyleSheet } from 'react-native';

import { en } from '@/i18n/en';
import { renderWithProviders } from '@/testing/renderWithProviders';
import ModalPinCodeSetup from '@/ui/lock/ModalPinCodeSetup';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Advances asynchronously so that the code after an awaited animation runs as well.
 */
async function wait(ms: number) {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

function Profile({ onSuccess }: { onSuccess: (pin: string) => void }) {
  const visibilityState = useState(false);
  return (
    <>
      <Button title="open" onPress={() => visibilityState[1](true)} />
      <ModalPinCodeSetup visibilityState={visibilityState} onSuccess={onSuccess} />
    </>
  );
}

async function openSetup() {
  fireEvent.press(screen.getByText('open'));
  await wait(300);
}

async function renderSetup() {
  const onSuccess = jest.fn();
  renderWithProviders(<Profile onSuccess={onSuccess} />, { resources: { en } });
  await openSetup();
  return onSuccess;
}

/**
 * Each character is the label of one key, so '2580' presses four keys in that order.
 */
function type(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByLabelText(digit));
}

const filledMarks = () => screen.queryAllByTestId('pin-mark-filled').length;

/** How far the row of marks stands from its place: the shift of the nearest moved view round a mark. */
function marksShift(): unknown {
  // Starts from an empty mark, so it needs an entry that is not full. The climb goes outwards and
  // meets the row of marks before the pad, whose own slide is therefore not what it returns.
  let node = screen.getAllByTestId('pin-mark-empty')[0]?.parent ?? null;
  while (node !== null) {
    const style = StyleSheet.flatten(node.props.style) as
      { transform?: { translateX?: number }[] } | undefined;
    if (style?.transform !== undefined) return style.transform[0]?.translateX;
    node = node.parent;
  }
  // Finding no moved view gives undefined, which fails a comparison with 0 instead of passing for
  // rest.
  return undefined;
}

async function finishStepOne(pin: string) {
  type(pin);
  // The pause before judging, then the run of the marks; step 2 appears right after.
  await wait(200 + 450);
  expect(screen.getByText('Step 2 of 2')).toBeTruthy();
  expect(screen.getByText('Give the 4 digit pin-code again')).toBeTruthy();
  expect(filledMarks()).toBe(0);
}

describe('ModalPinCodeSetup', () => {
  it('hands over a PIN entered twice alike and closes', async () => {
    const onSuccess = await renderSetup();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(screen.getByText('Give a 4 digit pin-code')).toBeTruthy();
    await finishStepOne('2580');
    type('2580');
    // 190 ms falls short of the 200 ms pause, and the next 20 ms pass it.
    await wait(190);
    expect(onSuccess).not.toHaveBeenCalled();
    await wait(20);
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(onSuccess).toHaveBeenCalledWith('2580');
    await wait(500);
    // Closing also sets the step back to 1, so both titles must be looked for.
    expect(screen.queryByText('Step 1 of 2')).toBeNull();
    expect(screen.queryByText('Step 2 of 2')).toBeNull();
  });

  it('shakes two different PINs back to step 1 with both emptied', async () => {
    const onSuccess = await renderSetup();
    await finishStepOne('1234');
    type('5678');
    await wait(200 + 250);
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(filledMarks()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();

    // Lets the 300 ms slide of the returning pad finish before typing again.
    await wait(300);
    await finishStepOne('4444');
    type('4444');
    await wait(200);
    expect(onSuccess).toHaveBeenCalledWith('4444');
  });

  it('backspace in step 2 leaves the first PIN alone, and is disabled with nothing entered', async () => {
    const onSuccess = await renderSetup();
    expect(screen.getByLabelText('backspace')).toBeDisabled();
    await finishStepOne('9876');
    expect(screen.getByLabelText('backspace')).toBeDisabled();
    // One digit and two backspaces: the second finds nothing left to remove. The final match shows
    // that neither reached into the PIN of step 1.
    type('1');
    fireEvent.press(screen.getByLabelText('backspace'));
    fireEvent.press(screen.getByLabelText('backspace'));
    type('9876');
    await wait(200);
    expect(onSuccess).toHaveBeenCalledWith('9876');
  });

  // Counted from the fourth digit: 750 ms is 100 ms into step 2, 50 ms is before the judging, and
  // 500 ms is 300 ms into the 450 ms run of the marks.
  it.each([
    ['after step 1', 200 + 450 + 100],
    ['while the first PIN is being judged', 50],
    ['while the first PIN slides away', 200 + 300],
  ])('closed %s, opens again at step 1 with nothing entered', async (_moment, ms) => {
    const onSuccess = await renderSetup();
    type('1357');
    await wait(ms);
    fireEvent.press(screen.getByLabelText('Close'));
    // Long enough for any step still pending at the dismissal to have shown itself.
    await wait(1000);
    expect(screen.queryByLabelText('1')).toBeNull();

    await openSetup();
    expect(screen.getByText('Step 1 of 2')).toBeTruthy();
    expect(filledMarks()).toBe(0);
    // Closing in the middle of the run would leave the marks shifted if the dismissal did not put
    // them back.
    expect(marksShift()).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

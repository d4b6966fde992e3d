/*
 * Checks the gate in front of a new reservation: a press either calls success or opens a box
 * explaining what stands in the way. The state given to renderGate, namely requirements, check
 * result and subsidiary, decides which. The box may also open by itself at mount, so the tests
 * treat mounting and pressing as separate moments. The expected texts are translation keys such as
 * "dashboard:cdr_selfie", not translated sentences.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Customer, Subsidiary, UserRequirement } from '@/api/records';
import type { TestState } from '@/testing/renderWithState';
import { renderWithState } from '@/testing/renderWithState';
import FooterNewReservation from '@/ui/footer/FooterNewReservation';

/**
 * Stands for a subsidiary that has arrived; with an empty one the button does nothing.
 */
const loaded: Subsidiary = {
  rental_period_configuration: {
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 15,
    minimum_duration_in_minutes: 60,
  },
};

/**
 * Without a message the customer has no check_result at all. With "amountDue" it carries
 * "rentPermissionCheckResult.amountDue", and accepted is false in either outcome, so the cases
 * below turn on the code and not on that flag.
 */
const customerWith = (message?: string): Customer => ({
  id: 7,
  type: 'private',
  name: 'Jan',
  ...(message === undefined
    ? {}
    : { check_result: { accepted: false, message: `rentPermissionCheckResult.${message}` } }),
});

const need = (type: string, required: boolean, fulfilled: boolean): UserRequirement => ({
  type,
  required,
  fulfilled,
});

/**
 * The state is spread after the default subsidiary, so a test can replace it, as the one with an
 * empty subsidiary does.
 */
function renderGate(state: TestState, checkOnMount = true) {
  const success = jest.fn();
  const view = renderWithState(<FooterNewReservation checkOnMount={checkOnMount} success={success} />, {
    subsidiary: loaded,
    ...state,
  });
  return { success, ...view };
}

const gateText = () => screen.queryByTestId('new-reservation-gate');

beforeEach(async () => {
  // React Native Paper's modal fades out on timers; fake ones let a closed gate vanish at once.
  jest.useFakeTimers();
  // The gate's first passing press leaves a mark in storage, which must not carry over into the
  // next test.
  await AsyncStorage.clear();
});

describe('FooterNewReservation gate', () => {
  // The two booleans are passes and opensAtMount, and they are independent: "inactiveContract"
  // blocks the press yet does not open the box at mount. With passport and selfie both unfulfilled
  // the text names selfie, the later one, and an unfulfilled requirement wins over a check code
  // that would pass.
  it.each<[string, UserRequirement[], string | undefined, boolean, boolean, string]>([
    ['no requirement and no check', [], undefined, true, false, ''],
    [
      'the last unfulfilled required requirement',
      [need('passport', true, false), need('selfie', true, false)],
      undefined,
      false,
      true,
      'dashboard:cdr_selfie',
    ],
    [
      'fulfilled or optional requirements',
      [need('passport', true, true), need('selfie', false, false)],
      undefined,
      true,
      false,
      '',
    ],
    [
      'a requirement before a passing check code',
      [need('id_card', true, false)],
      'amountDue',
      false,
      true,
      'dashboard:cdr_id_card',
    ],
    ['a blocking check code', [], 'noDriversLicense', false, true, 'dashboard:noDriversLicense'],
    [
      'an inactive contract, left to the Dashboard',
      [],
      'inactiveContract',
      false,
      false,
      'dashboard:inactiveContract',
    ],
    ['an amount due', [], 'amountDue', true, false, ''],
    ['an expired licence', [], 'expiredDriversLicense', true, false, ''],
    ['a code no one knows yet', [], 'somethingNew', false, true, 'dashboard:somethingNew'],
  ])('%s', async (_case, requirements, message, passes, opensAtMount, text) => {
    const { success } = renderGate({ requirements, customer: customerWith(message) });

    if (opensAtMount) {
      expect(await screen.findByText(text)).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('new-reservation-gate-close'));
      // The box from mounting must be gone first; otherwise the text found after the press could
      // be left over from it.
      await waitFor(() => expect(gateText()).toBeNull());
    } else {
      expect(gateText()).toBeNull();
    }

    fireEvent.press(screen.getByTestId('footer-new-reservation'));
    if (passes) {
      await waitFor(() => expect(success).toHaveBeenCalledTimes(1));
      expect(gateText()).toBeNull();
    } else {
      expect(await screen.findByText(text)).toBeOnTheScreen();
      expect(success).not.toHaveBeenCalled();
    }
  });

  it('stays shut before the subsidiary has arrived, whatever the gate says', async () => {
    const { success } = renderGate({ customer: customerWith(), subsidiary: {} });
    fireEvent.press(screen.getByTestId('footer-new-reservation'));
    // Lets pending promise callbacks run, so that a success called just after the press would be
    // noticed.
    await act(() => Promise.resolve());
    expect(success).not.toHaveBeenCalled();
    expect(gateText()).toBeNull();
  });

  it('does not explain itself at once without checkOnMount', () => {
    renderGate({ customer: customerWith('noDriversLicense') }, false);
    expect(gateText()).toBeNull();
  });

  // The box follows the customer's state without a press: one blocking code replaces another, then
  // a passing code closes it.
  it('re-decides when a refresh brings a new check result', async () => {
    const { rerenderWithState } = renderGate({ customer: customerWith('noDriversLicense') });
    expect(await screen.findByText('dashboard:noDriversLicense')).toBeOnTheScreen();

    // The subsidiary is given again because renderGate's default applies only to the first render.
    rerenderWithState({ subsidiary: loaded, customer: customerWith('invalidScreening') });
    expect(await screen.findByText('dashboard:invalidScreening')).toBeOnTheScreen();

    rerenderWithState({ subsidiary: loaded, customer: customerWith('amountDue') });
    await waitFor(() => expect(gateText()).toBeNull());
  });

  it('notes the first passing press only', async () => {
    const { success } = renderGate({ customer: customerWith() });
    const setItem = jest.mocked(AsyncStorage.setItem);
    // Cleared so that the count at the end covers only the writes made from here on.
    setItem.mockClear();

    fireEvent.press(screen.getByTestId('footer-new-reservation'));
    // Waiting for the write before the second press gives that press a stored mark to find.
    await waitFor(() => expect(setItem).toHaveBeenCalledWith('showedNewReservationMsg', '1'));
    fireEvent.press(screen.getByTestId('footer-new-reservation'));
    await waitFor(() => expect(success).toHaveBeenCalledTimes(2));

    // Both presses have passed by now, so a second write would already have been asked for.
    // Counting by key leaves other writes out.
    expect(setItem.mock.calls.filter(([key]) => key === 'showedNewReservationMsg')).toHaveLength(1);
  });
});

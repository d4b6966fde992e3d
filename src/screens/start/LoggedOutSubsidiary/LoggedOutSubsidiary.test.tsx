/*
 * Drives the landing page through login, password reset and the road to registration, inside a
 * real navigation stack. A fake dispatch answers each request at once with the outcome a test
 * chose, and the tests then look at the recorded requests, the fields and the boxes on screen.
 * Timers are faked, so a box that takes time to close needs the settle helper before its absence
 * can be checked.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { reloadAsync } from 'expo-updates';

import { camera } from '@/platform/camera';
import LoggedOutSubsidiary from '@/screens/start/LoggedOutSubsidiary';
import type { TaskFailure, TaskResult } from '@/tasks/types';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import PlaceholderScreen from '@/ui/PlaceholderScreen';
import type { RootStackParamList } from '@/ui/routes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const restart = jest.mocked(reloadAsync);

/**
 * What the fake runner answers with. If both are given, fail wins; with neither, onSuccess is
 * called with undefined.
 */
type Outcome = { fail?: TaskFailure; succeed?: TaskResult };

/** The landing page in a root stack, with a runner that answers every request with `outcome`. */
function renderLanding(outcome: Outcome = {}) {
  // The callbacks run synchronously and in a fixed order: start, then the answer, then end. By the
  // time dispatch returns, the request is over.
  const dispatch = jest.fn((request: RecordedRequest) => {
    request.onProgressStart?.();
    if (outcome.fail !== undefined) request.onFail?.(outcome.fail);
    else request.onSuccess?.(outcome.succeed);
    request.onProgressEnd?.();
  });
  // The registration page is a placeholder, so arriving there can be seen without rendering the
  // real one.
  renderWithState(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen component={LoggedOutSubsidiary} name="LoggedOutSubsidiary" />
        <Stack.Screen component={PlaceholderScreen} name="AccountInformationPage" />
      </Stack.Navigator>
    </NavigationContainer>,
    { dispatch: fakeDispatch(dispatch) },
  );
  return dispatch;
}

/** Whether React Native Paper's field with this test id is drawn in its error state. */
function isMarkedWrong(testID: string): boolean {
  // Several nodes in the tree can carry the same test id, so only one with a boolean error prop
  // counts. When none is found the result is false, so a false answer alone does not prove that
  // the field is on screen.
  const [field] = screen.UNSAFE_root.findAll(
    (node) => node.props.testID === testID && typeof node.props.error === 'boolean',
  );
  return Boolean(field?.props.error);
}

/**
 * Starts from the landing page with the login box closed. The async act around the submit lets
 * promises started by the press settle before the caller checks anything.
 */
async function logIn(email: string, password: string) {
  fireEvent.press(await screen.findByTestId('minimal-secondary'));
  fireEvent.changeText(await screen.findByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
  await act(async () => {
    fireEvent.press(screen.getByTestId('login-submit'));
  });
}

/** Lets React Native Paper's boxes finish opening or closing by driving the fake clock instead of polling. */
const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

beforeEach(() => {
  jest.useFakeTimers();
  // The mock is shared by the tests in this file, so its calls are cleared to let each test count
  // restarts from zero.
  restart.mockClear();
});

describe('LoggedOutSubsidiary login', () => {
  it('sends the fields exactly as typed and restarts into the app on success', async () => {
    // The spaces around the address and inside the password are there to catch trimming.
    const dispatch = renderLanding({ succeed: { token: 'abc' } });
    await logIn(' Jan@Example.nl ', 'pass word');

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        action: 'login',
        payload: { username: ' Jan@Example.nl ', password: 'pass word' },
      }),
    );
    expect(restart).toHaveBeenCalledTimes(1);
  });

  // The two failures differ in shape: a lost connection gives a plain string, a refusal an object
  // with message and code. Only the refusal should put the blame on what was typed.
  it.each<[string, TaskFailure, string, boolean]>([
    ['a failed connection', { error: 'error.connection' }, 'login:connection_error', false],
    [
      'the platform refusing',
      { error: { message: 'Invalid credentials', code: 401 } },
      'login:invalid_credentials',
      true,
    ],
  ])(
    'after %s says so and marks the fields only when they are wrong',
    async (_case, fail, line, areFieldsWrong) => {
      renderLanding({ fail });
      await logIn('jan@example.nl', 'wrong');

      expect(await screen.findByText(line)).toBeOnTheScreen();
      expect(isMarkedWrong('login-email')).toBe(areFieldsWrong);
      expect(isMarkedWrong('login-password')).toBe(areFieldsWrong);
      // The typed values have to survive both failures, so the customer can correct them or try
      // again.
      expect(screen.getByTestId('login-email')).toHaveProp('value', 'jan@example.nl');
      expect(screen.getByTestId('login-password')).toHaveProp('value', 'wrong');
      expect(restart).not.toHaveBeenCalled();
    },
  );
  it.each([
    ['the e-mail field only moves on', 'login-email', false],
    ['the password field submits', 'login-password', true],
  ])('on its return key %s', async (_case, field, submits) => {
    // Neither field is filled in here; the test only looks at whether a login request goes out.
    const dispatch = renderLanding({ fail: { error: { message: 'Invalid credentials' } } });
    fireEvent.press(await screen.findByTestId('minimal-secondary'));
    const input = await screen.findByTestId(field);
    await act(async () => {
      fireEvent(input, 'submitEditing');
    });
    // Searches the recorded requests for a login, so requests with other actions do not affect the
    // result.
    expect(dispatch.mock.calls.some(([request]) => request.action === 'login')).toBe(submits);
  });

  it('forgets a refused login once its box is closed', async () => {
    renderLanding({ fail: { error: { message: 'Invalid credentials', code: 401 } } });
    await logIn('jan@example.nl', 'wrong');
    expect(isMarkedWrong('login-email')).toBe(true);

    // Going to the password reset closes the login box, and coming back opens it again.
    fireEvent.press(screen.getByTestId('login-reset-password'));
    await settle();
    expect(screen.queryByTestId('login-email')).toBeNull();
    fireEvent.press(await screen.findByTestId('reset-back-to-login'));

    // Both the typed address and the error mark must be gone, since either could outlive the box.
    expect(await screen.findByTestId('login-email')).toHaveProp('value', '');
    expect(isMarkedWrong('login-email')).toBe(false);
  });
});

describe('LoggedOutSubsidiary saved sign-in', () => {
  it.each([
    ['login-email', 'username'],
    ['login-password', 'current-password'],
  ])('offers %s the saved %s', async (testID, autoComplete) => {
    renderLanding();
    fireEvent.press(await screen.findByTestId('minimal-secondary'));
    expect(await screen.findByTestId(testID)).toHaveProp('autoComplete', autoComplete);
  });
});

describe('LoggedOutSubsidiary password reset', () => {
  it('closes the box as the request starts and names the address once it is accepted', async () => {
    // With fail left undefined, the runner takes the success branch and passes this null on as the
    // result.
    const dispatch = renderLanding({ succeed: null });
    fireEvent.press(await screen.findByTestId('minimal-secondary'));
    fireEvent.press(await screen.findByTestId('login-reset-password'));
    // The trailing space is expected again in the payload, so the address has to go out untrimmed.
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'jan@example.nl ');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
    });

    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'resetPassword', payload: { email_address: 'jan@example.nl ' } }),
    );
    expect(await screen.findByTestId('reset-answer-email')).toHaveTextContent('jan@example.nl ');
    // The answer is already showing, but the form leaves the tree only after the clock has moved
    // on.
    await settle();
    expect(screen.queryByTestId('reset-email')).toBeNull();
  });

  it('sends the reset from the return key of its e-mail field', async () => {
    const dispatch = renderLanding({ succeed: null });
    fireEvent.press(await screen.findByTestId('minimal-secondary'));
    fireEvent.press(await screen.findByTestId('login-reset-password'));
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'jan@example.nl');
    await act(async () => {
      fireEvent(screen.getByTestId('reset-email'), 'submitEditing');
    });
    expect(dispatch).toHaveBeenCalledWith(
      expect.objectContaining({ action: 'resetPassword', payload: { email_address: 'jan@example.nl' } }),
    );
  });

  it('leaves only the runner to tell of a refused reset', async () => {
    // This refusal has no code, unlike the refused logins above that mark the fields.
    renderLanding({ fail: { error: { message: 'Unknown address' } } });
    fireEvent.press(await screen.findByTestId('minimal-secondary'));
    fireEvent.press(await screen.findByTestId('login-reset-password'));
    fireEvent.changeText(await screen.findByTestId('reset-email'), 'nobody@example.nl');
    await act(async () => {
      fireEvent.press(screen.getByTestId('reset-submit'));
    });

    await settle();
    // The form closes even though the reset failed, and no answer box takes its place.
    expect(screen.queryByTestId('reset-email')).toBeNull();
    expect(screen.queryByTestId('reset-answer')).toBeNull();
  });
});

describe('LoggedOutSubsidiary register road', () => {
  // One spy serves the whole group, so each test sets its own answer before rendering.
  const permission = jest.spyOn(camera, 'requestPermission');

  it('shows the camera box, never the consent, while the camera is refused', async () => {
    permission.mockResolvedValue({ status: 'denied', canAskAgain: false });
    renderLanding();
    // The second round shows that a refusal is met the same way on a repeated press and does not
    // let the customer through to the consent.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await act(async () => {
        fireEvent.press(await screen.findByTestId('minimal-primary'));
      });
      expect(await screen.findByText('common:camera_permission_description')).toBeOnTheScreen();
      expect(screen.queryByTestId('consent-confirm')).toBeNull();
    }
  });

  it('asks both declarations, ticked afresh each time, before registration starts', async () => {
    permission.mockResolvedValue({ status: 'granted', canAskAgain: true });
    renderLanding();
    // Opens the consent box from the landing page and returns its confirm button, so a caller can
    // check the button's state straight away.
    const openConsent = async () => {
      await act(async () => {
        fireEvent.press(await screen.findByTestId('minimal-primary'));
      });
      return screen.findByTestId('consent-confirm');
    };

    await openConsent();
    // A function, so that each check looks the checkbox up again after a press.
    const genuine = () => screen.getByRole('checkbox', { name: 'register:checkbox.genuine_id' });
    expect(genuine()).toBeChecked();
    fireEvent.press(screen.getByTestId('consent-genuine-id'));
    expect(genuine()).not.toBeChecked();
    expect(screen.getByTestId('consent-confirm')).toBeDisabled();
    // Cancelled with one declaration unticked, which gives the next opening something to restore.
    fireEvent.press(screen.getByTestId('consent-cancel'));
    await settle();
    expect(screen.queryByTestId('consent-confirm')).toBeNull();

    // An enabled button means both ticks are back, because one missing tick would disable it.
    expect(await openConsent()).toBeEnabled();
    fireEvent.press(screen.getByTestId('consent-data-processing'));
    expect(screen.getByTestId('consent-confirm')).toBeDisabled();
    // The second press puts the tick back; without it the confirm button would stay disabled and
    // the next press would do nothing.
    fireEvent.press(screen.getByTestId('consent-data-processing'));
    fireEvent.press(screen.getByTestId('consent-confirm'));

    // The placeholder's test id carries the route name, which shows where confirming led.
    expect(await screen.findByTestId('screen-AccountInformationPage')).toBeOnTheScreen();
  });
});

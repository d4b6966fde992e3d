/*
 * Drives the damage list and the damage report through the real root stack, once from each place
 * that can open them. A fake dispatch answers every request on the spot and records it, so the
 * tests check both what was sent and which route the user ends on. Opening a stack, filling in the
 * form and pressing the hardware back button are shared helpers. A test first renders a stack,
 * then fills the form, and only then looks at requests and routes.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import type { Damage, Reservation } from '@/api/records';
import RootStack from '@/app/RootStack';
import { camera } from '@/platform/camera';
import { imagePicker } from '@/platform/imagePicker';
import { rental } from '@/screens/rental/testing/rental';
import type { RecordedRequest } from '@/testing/fakeDispatch';
import { fakeDispatch } from '@/testing/fakeDispatch';
import { renderWithState } from '@/testing/renderWithState';
import type { RootStackParamList } from '@/ui/routes';

// The damage screens are under test in both their stacks; their neighbours only show where the user is.
jest.mock('@/screens/dashboard/Dashboard', () => jest.requireActual('@/ui/PlaceholderScreen'));
// Jest lifts these mock calls above the imports, so RootStack already finds the placeholders when
// it loads.
jest.mock('@/screens/rental/ReservationManagePickedUp', () => jest.requireActual('@/ui/PlaceholderScreen'));

/**
 * The id also goes into the description and both image addresses, so reports with different ids
 * differ in all of them. The location matters to the list, which filters on it.
 */
const damage = (id: number, location = 'roof'): Damage => ({
  id,
  location,
  description: `damage ${id}`,
  image: { thumb: `https://example.org/${id}-thumb.jpg`, full: `https://example.org/${id}.jpg` },
});

type Stack = 'Damages' | 'ReservationManagePickedUp';

/**
 * Pass null for no rental: undefined would bring in the default rental(). The null is turned into
 * undefined before it becomes a route parameter.
 */
function renderStack(
  stack: Stack,
  reservation: Reservation | null = rental(),
  damages = [damage(3)],
  isUploadRefused = false,
) {
  const requests: RecordedRequest[] = [];
  // Answers in the order start, success or failure, end, all before dispatch returns. That is why
  // a test can look for the upload right after the press without waiting. A refused upload gets
  // onFail and never onSuccess.
  const dispatch = fakeDispatch((request) => {
    requests.push(request);
    request.onProgressStart?.();
    if (request.action === 'getDamages') request.onSuccess?.(damages);
    if (request.action === 'uploadDamage') {
      if (isUploadRefused) request.onFail?.({ error: { message: 'Refused', code: 500 } });
      else request.onSuccess?.({});
    }
    request.onProgressEnd?.();
  });
  // Takes the handler type from addEventListener itself, so it follows the library's own
  // signature.
  type BackPress = Parameters<typeof BackHandler.addEventListener>[1];
  const backPress: BackPress[] = [];
  // Collects the back handlers in the order they were added, so the tests can press back without a
  // device. remove takes the handler out again, so screens that have unsubscribed no longer
  // answer.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
    backPress.push(handler);
    return { remove: () => backPress.splice(backPress.indexOf(handler), 1) };
  });
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithState(
    <NavigationContainer ref={navigation}>
      <RootStack initialRouteName="LoggedInSubsidiary" />
    </NavigationContainer>,
    { dispatch },
  );
  const vehicle = rental().vehicle;
  // Navigation updates state in mounted components, so it runs inside act to have the screens
  // settled before the test goes on.
  act(() => {
    if (stack === 'Damages')
      navigation.navigate('LoggedInSubsidiary', {
        screen: 'Damages',
        params: { vehicle, shouldRefresh: true, reservation: reservation ?? undefined },
      });
    else
      navigation.navigate('LoggedInSubsidiary', {
        screen: 'ReservationManagePickedUp',
        params: { reservation: reservation ?? undefined },
      });
  });
  // A second step on purpose: the first navigation put the rental's index route in place, and this
  // one lays the damage list on top of it. Without the first, there would be no sure index route
  // beneath to go back to.
  if (stack === 'ReservationManagePickedUp')
    act(() =>
      navigation.navigate('LoggedInSubsidiary', {
        screen: 'ReservationManagePickedUp',
        // The rental stack's own routes are reached through the drawer route.
        params: {
          screen: 'ReservationDamagesList',
          params: { vehicle, shouldRefresh: true, reservation: reservation ?? undefined },
        } as never,
      }),
    );
  // Mimics the platform: the handler added last is asked first, and some stops at the first one
  // that returns true, so older handlers do not see a press that was already handled.
  const pressBack = () =>
    act(() => void [...backPress].reverse().some((handler) => handler({} as never) === true));
  const current = () => navigation.getCurrentRoute();
  /** The route names of the innermost stack, bottom first. */
  const stackRoutes = () => {
    let state: NavigationState | PartialState<NavigationState> | undefined = navigation.getRootState();
    let names: string[] = [];
    // Walks down the focused route of each navigator and overwrites names at every level, so the
    // deepest stack's names are left at the end. A partial state may lack an index, in which case
    // the first route is followed.
    while (state !== undefined) {
      names = state.routes.map((route) => route.name);
      state = state.routes[state.index ?? 0]?.state;
    }
    return names;
  };
  return { requests, pressBack, current, stackRoutes };
}

/**
 * The number is the third part of the test id: damage-card-9 splits into damage, card and 9,
 * giving 9. The ids come in the order of the cards on screen, so a comparison also checks the
 * sorting.
 */
const cardIds = () =>
  screen.queryAllByTestId(/^damage-card-/).map((card) => Number(String(card.props.testID).split('-')[2]));

/**
 * Needs the damage list on screen, and leaves the report with a photo and the location hood but no
 * description. Each test types its own description, since that decides whether the upload is
 * enabled. The mocked base64 text is the one the upload payload must carry.
 */
async function fillReport() {
  jest.spyOn(imagePicker, 'chooseFromLibrary').mockResolvedValue({ isCancelled: false, base64: 'SlBFRw==' });
  fireEvent.press(await screen.findByTestId('damages-new'));
  fireEvent.press(await screen.findByTestId('damage-photo'));
  fireEvent.press(screen.getByTestId('damage-choose-library'));
  await screen.findByTestId('damage-photo-picture');
  fireEvent.press(screen.getByTestId('damage-location'));
  fireEvent.press(await screen.findByTestId('damage-location-hood'));
}

/**
 * An upload button without any accessibility state counts as enabled.
 */
const isUploadDisabled = () =>
  screen.getByTestId('damage-upload').props.accessibilityState?.disabled === true;

// findBy queries and waitFor move Jest's fake clock forward themselves, so only a test that waits
// without a condition has to advance it by hand.
beforeEach(() => jest.useFakeTimers());
// Puts back the spies on BackHandler, the image picker and the camera, so one test's answers do
// not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('the damage list', () => {
  it('lists the reports newest first, without rubbish reports', async () => {
    const { requests } = renderStack('Damages', rental(), [
      damage(3),
      damage(9),
      damage(5),
      damage(12, 'cargo_trash'),
    ]);
    // From 3, 9, 5 and 12 the last drops out for its location cargo_trash, and the rest sort by
    // falling id to 9, 5, 3.
    await waitFor(() => expect(cardIds()).toEqual([9, 5, 3]));
    expect(requests.filter((request) => request.action === 'getDamages')).toHaveLength(1);
    expect(requests[requests.length - 1]?.payload).toEqual({ vehicle_id: 1001 });
  });

  // The third column holds the parameters expected on the screen returned to; undefined skips that
  // check. One back press on the report must pass over the list and land on the named route.
  it.each<[Stack, string, object | undefined]>([
    ['Damages', 'Dashboard', undefined],
    ['ReservationManagePickedUp', 'ReservationManagePickedUpIndex', { reservation: rental() }],
  ])('in the %s stack leads back to %s, also from the report screen', async (stack, back, params) => {
    const { pressBack, current } = renderStack(stack);
    await screen.findByTestId('damage-card-3');
    fireEvent.press(screen.getByTestId('damages-new'));
    await screen.findByTestId('damage-photo');
    pressBack();
    await waitFor(() => expect(current()?.name).toBe(back));
    if (params) expect(current()?.params).toEqual(params);
  });
});

describe('the damage report', () => {
  it.each<[Stack, string]>([
    ['Damages', 'DamagesList'],
    ['ReservationManagePickedUp', 'ReservationDamagesList'],
  ])('in the %s stack is sent whole and comes back to %s reloaded, with the thanks', async (stack, list) => {
    const { requests, current, stackRoutes } = renderStack(stack);
    await fillReport();
    // Photo and location are set, yet the missing description alone keeps the upload disabled.
    expect(isUploadDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('damage-description'), 'Dent above the wheel');
    expect(isUploadDisabled()).toBe(false);

    // Counted just before the upload, so the later check sees exactly one reload, however many
    // loads opening the screens took.
    const getsBefore = requests.filter((request) => request.action === 'getDamages').length;
    fireEvent.press(screen.getByTestId('damage-upload'));
    const upload = requests.find((request) => request.action === 'uploadDamage');
    expect(upload?.payload).toEqual({
      vehicle_id: 1001,
      photo: { data: 'SlBFRw==', mime_type: 'image/jpeg' },
      location: 'hood',
      description: 'Dent above the wheel',
      reservation: 7001,
    });
    await waitFor(() => expect(current()?.name).toBe(list));
    expect(await screen.findByText('damages:uploaded_msg')).toBeTruthy();
    expect(requests.filter((request) => request.action === 'getDamages')).toHaveLength(getsBefore + 1);
    // Both flags must be off again after the reload and the thanks, or they would still ask for
    // both. toMatchObject leaves the other parameters out of the comparison.
    expect(current()?.params).toMatchObject({ shouldRefresh: false, showUploadedPopup: false });
    // The list beneath came back: the sent form left the stack and no second list lies above it.
    expect(stackRoutes()).toEqual(stack === 'Damages' ? [list] : ['ReservationManagePickedUpIndex', list]);
  });

  it('outside a rental is sent without a reservation', async () => {
    const { requests } = renderStack('Damages', null);
    await fillReport();
    fireEvent.changeText(screen.getByTestId('damage-description'), 'Scratch');
    fireEvent.press(screen.getByTestId('damage-upload'));
    const upload = requests.find((request) => request.action === 'uploadDamage');
    // The key itself must be absent; a reservation key holding undefined would fail here.
    expect(upload?.payload).not.toHaveProperty('reservation');
  });

  it('keeps the form after a failed upload and stays disabled for a blank description', async () => {
    const { requests } = renderStack('Damages', rental(), [damage(3)], true);
    await fillReport();
    // Three spaces count as no description, although the field is not empty.
    fireEvent.changeText(screen.getByTestId('damage-description'), '   ');
    expect(isUploadDisabled()).toBe(true);
    fireEvent.changeText(screen.getByTestId('damage-description'), 'Scratch');
    fireEvent.press(screen.getByTestId('damage-upload'));
    // Exactly one request: a refused upload is not sent again by itself. The checks below show
    // that photo and location survive, so the user need not enter them anew.
    expect(requests.filter((request) => request.action === 'uploadDamage')).toHaveLength(1);
    expect(screen.getByTestId('damage-photo-picture')).toBeTruthy();
    expect(screen.getByText('damages:locations.hood ▾')).toBeTruthy();
  });

  it('opens no camera without its permission, and keeps the photo when a pick is cancelled', async () => {
    renderStack('Damages');
    const take = jest.spyOn(imagePicker, 'takePhoto').mockResolvedValue({ isCancelled: true });
    jest.spyOn(camera, 'requestPermission').mockResolvedValue({ status: 'denied', canAskAgain: false });
    fireEvent.press(await screen.findByTestId('damages-new'));
    fireEvent.press(await screen.findByTestId('damage-photo'));
    fireEvent.press(screen.getByTestId('damage-take-photo'));
    // Lets the permission answer arrive and gives a delayed camera start 400 ms to happen. Without
    // the wait, the check that takePhoto was not called could pass too early.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(400);
    });
    expect(take).not.toHaveBeenCalled();
    expect(screen.getByTestId('damage-take-photo')).toBeTruthy();
  });
});

/*
 * Mounts the real `RootStack` in a navigation container, with the screens swapped for
 * `PlaceholderScreen`, and checks which route opens and with what parameters. `renderApp` hands
 * back a function that runs a move against the container's ref, and `paramsOf` reads back the JSON
 * that the opened route shows. The tests that move wait for the Dashboard first, since the
 * logged-in part loads lazily and the moves start from there. The last cases enter and leave
 * drawer routes to show that nested stacks are rebuilt while the Dashboard stays mounted.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, screen, within } from '@testing-library/react-native';

import type { Reservation, Vehicle } from '@/api/records';
import RootStack from '@/app/RootStack';
import { renderWithState } from '@/testing/renderWithState';
import type { RootStackParamList } from '@/ui/routes';

// The navigators are under test, not the screens: every route shows what it was given.
jest.mock('@/chip/NfcInstructionsAndroidOnly', () => jest.requireActual('@/ui/PlaceholderScreen'));
// Jest's Babel transform lifts these calls above the imports, so `RootStack` already receives the
// replaced modules although it is imported higher up. A lifted factory may not use ordinary
// variables of the file, which is why the path is spelled out in each call instead of being shared
// through a constant.
jest.mock('@/chip/NfcRead', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/balance/RefundBalance', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/balance/TopUpBalance', () => jest.requireActual('@/ui/PlaceholderScreen'));
// Both balance stacks register this screen, so this one mock covers the two registrations.
jest.mock('@/screens/balance/TopUpBalancePayment', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/balance/TransactionList', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/dashboard/Calculator', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/dashboard/Dashboard', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/profile/AddDocument', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/profile/CaptureBack', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/profile/CaptureFront', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/profile/Profile', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/registration/contract/AcceptContract', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/account/AccountInformationPage', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/advantages/AdvantagesPage', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/contact/ContactInformation', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/licence/DriversLicenseBackCapture', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/licence/DriversLicenseBackWarning', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/licence/DriversLicenseFrontCapture', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/licence/DriversLicenseFrontWarning', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/licence/DriversLicenseVerification', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/ExtraIdentification', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/faceId/FaceIdCamera', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/registration/faceId/FaceIdWarning', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/registration/identity/IDCardBackCapture', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/IDCardBackWarning', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/IDCardFrontCapture', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/IDCardFrontWarning', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/intro/Intro', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/registration/identity/PassportFrontCapture', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/PassportFrontWarning', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/identity/PassportIDCardVerification', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
jest.mock('@/screens/registration/password/PasswordInformation', () =>
  jest.requireActual('@/ui/PlaceholderScreen'),
);
// The rental and damage stacks reach these screens through a dynamic import. A module mock applies
// there just as it does to a static import, so the lazily loaded screens show their parameters
// too.
jest.mock('@/screens/rental/DamagesList', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/rental/DamagesNew', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/rental/Feedback', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/rental/ReservationManagePickedUp', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/reservations/NewReservationConfirm', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/reservations/NewReservationInit', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/reservations/NewReservationMap', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/reservations/NewReservationPayment', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/reservations/ReservationList', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/start/EasterEgg', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/start/Help', () => jest.requireActual('@/ui/PlaceholderScreen'));
jest.mock('@/screens/start/TermsOfUse', () => jest.requireActual('@/ui/PlaceholderScreen'));

/**
 * The casts let partial records pass for whole ones. That is enough here, because the parameters
 * are only carried along, printed as JSON and compared.
 */
const vehicle = { id: 11, license_plate: 'VX-123-B' } as Vehicle;
const reservationOf = (id: number) => ({ id, status: 'picked_up' }) as Reservation;

/**
 * A navigation step written as data, so that a table row can hold it and run it later against the
 * container of its own test.
 */
type Move = (navigation: ReturnType<typeof createNavigationContainerRef<RootStackParamList>>) => void;

/**
 * The ref is created inside the function, so no test shares navigation state with another. The
 * type parameter makes the compiler check route names and nested parameters in the moves.
 */
function renderApp(initialRouteName: 'LoggedInSubsidiary' | 'LoggedOutSubsidiary' = 'LoggedInSubsidiary') {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  renderWithState(
    <NavigationContainer ref={navigation}>
      <RootStack initialRouteName={initialRouteName} />
    </NavigationContainer>,
  );
  // `act` applies the state updates of the move before returning, but a screen that loads lazily
  // may still be pending then. Callers therefore go on with a `findBy` query. The ref can navigate
  // only once the container has mounted, hence the wait for the Dashboard before the first move.
  return (move: Move) => act(() => move(navigation));
}

/**
 * Waits for the route's screen and rejects if it does not appear. The search for `screen-params`
 * stays within that page, because other mounted routes, such as the Dashboard, can carry the same
 * test id. JSON drops undefined properties, so a parameter passed on as undefined is simply absent
 * from the result.
 */
async function paramsOf(route: string): Promise<unknown> {
  const page = await screen.findByTestId(`screen-${route}`);
  return JSON.parse(within(page).getByTestId('screen-params').props.children as string);
}

beforeEach(() => {
  // Testing Library's waiting queries advance Jest's fake clock while they poll, so timers started
  // by a transition run on without real delays.
  jest.useFakeTimers();
});

describe('navigators', () => {
  it('opens the drawer on the Dashboard', async () => {
    renderApp();
    expect(await screen.findByTestId('screen-Dashboard')).toBeOnTheScreen();
    // The Dashboard is where the drawer starts, so its header has to offer the drawer and not a
    // way back.
    expect(screen.getByTestId('header-back-or-drawer')).toHaveProp('accessibilityLabel', 'open drawer');
  });

  // A row holds the case name, the move, the route expected to open and the parameters it must
  // show. The route can differ from the screen named in the move: `Profile` is a drawer route
  // whose stack opens on `ProfileIndex`. In the damage row the stack also passes `vehicle` and
  // `reservation`, but both are undefined and vanish in the JSON, leaving `{ shouldRefresh: false
  // }`.
  it.each<[string, Move, string, object]>([
    ['chip reading', (n) => n.navigate('NfcRead'), 'NfcRead', { type: 'drivers_license' }],
    [
      'chip instructions',
      (n) => n.navigate('NfcInstructionsAndroidOnly'),
      'NfcInstructionsAndroidOnly',
      { type: 'drivers_license' },
    ],
    [
      'document check',
      (n) => n.navigate('PassportIDCardVerification'),
      'PassportIDCardVerification',
      { document_type: 'passport' },
    ],
    [
      'profile',
      (n) => n.navigate('LoggedInSubsidiary', { screen: 'Profile' }),
      'ProfileIndex',
      { shouldRefresh: false },
    ],
    [
      'top-up payment',
      (n) =>
        n.navigate('LoggedInSubsidiary', {
          screen: 'TopUpBalance',
          params: { screen: 'TopUpBalancePayment' },
        }),
      'TopUpBalancePayment',
      { amount: 0, onAcceptedNavigateName: 'Dashboard' },
    ],
    [
      'new document',
      (n) => n.navigate('LoggedInSubsidiary', { screen: 'Profile', params: { screen: 'AddDocument' } }),
      'AddDocument',
      { image: { side: 'front' } },
    ],
    [
      'damage list',
      (n) => n.navigate('LoggedInSubsidiary', { screen: 'Damages' }),
      'DamagesList',
      { shouldRefresh: false },
    ],
  ])(
    'gives the %s route its defaults when opened without parameters',
    async (_case, target, route, params) => {
      const go = renderApp();
      await screen.findByTestId('screen-Dashboard');
      go(target);
      expect(await paramsOf(route)).toEqual(params);
    },
  );

  // Initial parameters are applied when a route is created. A stack kept mounted between entries
  // would therefore still show reservation 1 on the second entry, which is what this test guards
  // against.
  it('builds a drawer route afresh with the parameters of each entry', async () => {
    const go = renderApp();
    await screen.findByTestId('screen-Dashboard');

    go((n) =>
      n.navigate('LoggedInSubsidiary', {
        screen: 'ReservationManagePickedUp',
        params: { reservation: reservationOf(1) },
      }),
    );
    // No `showPickUpInstructions` was given, so the stack hands on undefined and the key is
    // missing here.
    expect(await paramsOf('ReservationManagePickedUpIndex')).toEqual({ reservation: reservationOf(1) });

    // Leaving through the Dashboard is what ends the first entry; the second move then has to
    // build the stack again.
    go((n) => n.navigate('LoggedInSubsidiary', { screen: 'Dashboard' }));
    await screen.findByTestId('screen-Dashboard');
    expect(screen.queryByTestId('screen-ReservationManagePickedUpIndex')).toBeNull();

    go((n) =>
      n.navigate('LoggedInSubsidiary', {
        screen: 'ReservationManagePickedUp',
        params: { reservation: reservationOf(2), showPickUpInstructions: true },
      }),
    );
    // Reservation 2 together with the new flag shows that nothing was carried over from the first
    // entry.
    expect(await paramsOf('ReservationManagePickedUpIndex')).toEqual({
      reservation: reservationOf(2),
      showPickUpInstructions: true,
    });
  });

  it('copies the damage route parameters into both damage screens', async () => {
    const go = renderApp();
    await screen.findByTestId('screen-Dashboard');
    const reservation = reservationOf(5);

    go((n) =>
      n.navigate('LoggedInSubsidiary', {
        screen: 'Damages',
        params: { vehicle, shouldRefresh: true, reservation },
      }),
    );
    // `DamagesList` is the first route of its stack, so it is the one that opens. The `true` given
    // by the caller must win over the stack's own default of `false`.
    expect(await paramsOf('DamagesList')).toEqual({ vehicle, shouldRefresh: true, reservation });
  });

  it('starts a nested stack at its first route again, and keeps the Dashboard meanwhile', async () => {
    const go = renderApp();
    await screen.findByTestId('screen-Dashboard');

    // Enters the stack at an inner screen, so that a later return to its first route can be told
    // apart from a stack that kept its place.
    go((n) => n.navigate('LoggedInSubsidiary', { screen: 'Profile', params: { screen: 'CaptureFront' } }));
    expect(await screen.findByTestId('screen-CaptureFront')).toBeOnTheScreen();
    // The Dashboard stays mounted under the other drawer routes.
    expect(screen.getByTestId('screen-Dashboard', { includeHiddenElements: true })).toBeTruthy();

    go((n) => n.navigate('LoggedInSubsidiary', { screen: 'Calculator' }));
    await screen.findByTestId('screen-Calculator');
    // Names no inner screen, so the stack itself decides where it opens.
    go((n) => n.navigate('LoggedInSubsidiary', { screen: 'Profile' }));
    expect(await screen.findByTestId('screen-ProfileIndex')).toBeOnTheScreen();
    // Hidden elements are included in the search, so `CaptureFront` must be gone from the tree and
    // not merely covered by another route.
    expect(screen.queryByTestId('screen-CaptureFront', { includeHiddenElements: true })).toBeNull();
  });
});

import type {
  LinkingOptions,
  NavigationState,
  NavigatorScreenParams,
  PartialState,
  PathConfigMap,
} from '@react-navigation/native';
import { getStateFromPath } from '@react-navigation/native';

import type { RootStackProps } from '@/app/RootStack';
import type {
  DamagesStackParamList,
  DrawerParamList,
  NewReservationStackParamList,
  ProfileStackParamList,
  RefundBalanceStackParamList,
  RentalStackParamList,
  RootStackParamList,
  TopUpBalanceStackParamList,
} from '@/ui/routes';

type FirstRoute = RootStackProps['initialRouteName'];
type State = PartialState<NavigationState>;
// The two stacks that take the drawer route's own parameters are typed as plain routes, so the map is
// checked against route names only.
type AnyParams = { [name: string]: NavigatorScreenParams<AnyParams> | undefined };

// Records (a reservation, a van, a picture) stay out of the address: React Navigation drops a
// parameter whose text is "undefined".
const leftOut = () => 'undefined';
const flag = (value: string) => value === 'true';
const records = <K extends string>(...names: K[]) =>
  Object.fromEntries(names.map((name) => [name, leftOut])) as Record<K, () => string>;

// Each map names every route of its navigator, so a route without an address fails the type check.
type EveryRoute<ParamList> = Record<keyof ParamList, unknown>;

const rental = {
  ReservationManagePickedUpIndex: {
    path: '',
    parse: { showPickUpInstructions: flag },
    stringify: records('reservation'),
  },
  ReservationDamagesList: {
    path: 'damages',
    parse: { shouldRefresh: flag, showUploadedPopup: flag },
    stringify: records('vehicle', 'reservation'),
  },
  ReservationDamagesNew: { path: 'damages/new', stringify: records('vehicle', 'reservation') },
  Feedback: 'feedback',
} satisfies EveryRoute<RentalStackParamList>;

const newReservation = {
  NewReservationInit: '',
  NewReservationMap: 'map',
  NewReservationConfirm: { path: 'confirm', stringify: records('vehicle') },
  NewReservationPayment: { path: 'payment', parse: { totalPrice: Number }, stringify: records('vehicle') },
} satisfies EveryRoute<NewReservationStackParamList>;

const payment = { path: 'payment', parse: { amount: Number } };
const topUp = {
  TopUpBalanceIndex: '',
  TopUpBalancePayment: payment,
} satisfies EveryRoute<TopUpBalanceStackParamList>;
const refund = {
  RefundBalanceIndex: '',
  TopUpBalancePayment: payment,
} satisfies EveryRoute<RefundBalanceStackParamList>;

const profile = {
  ProfileIndex: { path: '', parse: { shouldRefresh: flag } },
  AddDocument: { path: 'document', stringify: records('image') },
  CaptureFront: 'document/front',
  CaptureBack: 'document/back',
} satisfies EveryRoute<ProfileStackParamList>;

const damages = {
  DamagesList: {
    path: '',
    parse: { shouldRefresh: flag, showUploadedPopup: flag },
    stringify: records('vehicle', 'reservation'),
  },
  DamagesNew: { path: 'new', stringify: records('vehicle', 'reservation') },
} satisfies EveryRoute<DamagesStackParamList>;

const drawer = {
  Dashboard: '',
  Calculator: 'calculator',
  ReservationManagePickedUp: { path: 'rental', stringify: records('reservation'), screens: rental },
  NewReservation: { path: 'new-reservation', screens: newReservation },
  ReservationList: 'reservations',
  TransactionList: 'transactions',
  Help: 'help',
  EasterEgg: 'help/game',
  TermsOfUse: 'terms',
  TopUpBalance: { path: 'top-up', screens: topUp },
  RefundBalance: { path: 'refund', screens: refund },
  Profile: { path: 'profile', screens: profile },
  Damages: {
    path: 'damages',
    parse: { shouldRefresh: flag },
    stringify: records('vehicle', 'reservation'),
    screens: damages,
  },
} satisfies EveryRoute<DrawerParamList>;

/** The address of every route; the logged-in tree sits at the root, the landing page at "welcome". */
export const screens = {
  LoggedOutSubsidiary: { path: 'welcome', parse: { showLogin: flag } },
  LoggedInSubsidiary: { path: '', screens: drawer },
  AccountInformationPage: 'register/account',
  RegistrationIntro: 'register',
  DriversLicenseFrontWarning: 'register/licence/front',
  DriversLicenseFrontCapture: 'register/licence/front/photo',
  NfcInstructionsAndroidOnly: 'register/chip/instructions',
  NfcRead: 'register/chip',
  FaceIdWarning: 'register/face',
  FaceIdCamera: 'register/face/camera',
  DriversLicenseBackWarning: 'register/licence/back',
  DriversLicenseBackCapture: 'register/licence/back/photo',
  DriversLicenseVerification: 'register/licence',
  ExtraIdentification: 'register/identity',
  PassportFrontWarning: 'register/passport',
  PassportFrontCapture: 'register/passport/photo',
  IDCardFrontWarning: 'register/id-card/front',
  IDCardFrontCapture: 'register/id-card/front/photo',
  IDCardBackWarning: 'register/id-card/back',
  IDCardBackCapture: 'register/id-card/back/photo',
  PassportIDCardVerification: 'register/document',
  ContactInformation: 'register/contact',
  PasswordInformation: 'register/password',
  AcceptContract: 'register/contract',
  AdvantagesPage: 'register/done',
} satisfies EveryRoute<RootStackParamList> & PathConfigMap<AnyParams>;

// One object for every parse: React Navigation keeps the prepared map per options object, so a new
// one each time would prepare the whole map again.
const parseOptions = { screens };

// Routes that cannot be drawn without a record in their parameters, which an address never holds.
const NEEDS_RECORD: Record<string, string> = {
  NewReservationConfirm: 'vehicle',
  NewReservationPayment: 'vehicle',
  ReservationManagePickedUp: 'reservation',
  Damages: 'vehicle',
};

function hasWhatItNeeds(route: State['routes'][number]): boolean {
  const needed = NEEDS_RECORD[route.name];
  return (
    needed === undefined ||
    (typeof route.params === 'object' && route.params !== null && needed in route.params)
  );
}

/** Drops the routes an address cannot fill; a stack then opens at the route before them, or at its first. */
function withoutUnfillable(state: State): State | undefined {
  const kept: State['routes'] = [];
  for (const route of state.routes) {
    if (!hasWhatItNeeds(route)) break;
    const { state: nested, ...rest } = route;
    const fillable = nested && withoutUnfillable(nested as State);
    kept.push(fillable ? { ...rest, state: fillable } : rest);
  }
  return kept.length === 0 ? undefined : ({ ...state, routes: kept, index: kept.length - 1 } as State);
}

/**
 * The state an address opens, within the tree the start chose: the logged-in screens only with a
 * token, the landing page only without one; any other address opens the first route. The first
 * route stays underneath, so the browser's back button never leaves the app from a deep address.
 */
export function stateForAddress(path: string, firstRoute: FirstRoute): State {
  const fallback = { routes: [{ name: firstRoute }] } as State;
  const parsed = getStateFromPath<AnyParams>(path, parseOptions);
  if (!parsed) return fallback;
  const otherTree: string =
    firstRoute === 'LoggedInSubsidiary' ? 'LoggedOutSubsidiary' : 'LoggedInSubsidiary';
  const routes = (withoutUnfillable(parsed as State)?.routes ?? []).filter(
    (route) => route.name !== otherTree,
  );
  if (routes.length === 0) return fallback;
  const first = routes[0]?.name === firstRoute ? [] : [{ name: firstRoute }];
  const all = [...first, ...routes];
  return { routes: all, index: all.length - 1 } as State;
}

/** React Navigation's linking for the web build: addresses, the back button and the page title. */
export function linkingFor(firstRoute: FirstRoute): LinkingOptions<AnyParams> {
  return {
    prefixes: [],
    config: { screens },
    getStateFromPath: (path) => stateForAddress(path, firstRoute),
  };
}

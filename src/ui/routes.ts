/*
 * Types the app's navigation, so that opening a route with missing or wrong parameters fails to
 * compile. Each navigator has a param list mapping its route names to their parameters: stacks sit
 * inside drawer routes, and the drawer sits inside the root route `LoggedInSubsidiary`. The screen
 * props types follow the same nesting, so a screen deep in a stack can also navigate to drawer and
 * root routes. A new screen needs an entry in the list of the navigator that holds it.
 */
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { DocumentImage, Reservation, SearchedVehicle, Vehicle } from '@/api/records';

export type ChipDocumentType = 'drivers_license' | 'passport';

export type ChipParams = { type: ChipDocumentType };

export type RentalParams = { reservation?: Reservation; showPickUpInstructions?: boolean };

/**
 * Every field is optional, so a screen reading these has to cope with an empty object.
 */
export type DamagesListParams = {
  vehicle?: Vehicle;
  reservation?: Reservation;
  shouldRefresh?: boolean;
  showUploadedPopup?: boolean;
};

export type DamagesNewParams = { vehicle?: Vehicle; reservation?: Reservation };

export type PaymentParams = {
  amount: number;
  /** The route opened once the payment is accepted. */
  onAcceptedNavigateName: 'Dashboard' | 'RefundBalanceIndex';
};

export type NewReservationPaymentParams = {
  vehicle: SearchedVehicle;
  totalPrice: number;
  purchaseOrderNumber: string;
  costCenter: string;
  costUnit: string;
};

export type RentalStackParamList = {
  ReservationManagePickedUpIndex: RentalParams;
  ReservationDamagesList: DamagesListParams | undefined;
  ReservationDamagesNew: DamagesNewParams | undefined;
  Feedback: undefined;
};

export type NewReservationStackParamList = {
  NewReservationInit: undefined;
  NewReservationMap: undefined;
  /**
   * No `undefined` here: this route cannot be opened without a vehicle.
   */
  NewReservationConfirm: { vehicle: SearchedVehicle };
  NewReservationPayment: NewReservationPaymentParams;
};

export type TopUpBalanceStackParamList = {
  TopUpBalanceIndex: undefined;
  TopUpBalancePayment: PaymentParams | undefined;
};

/**
 * `TopUpBalancePayment` is a route of this stack as well as of the top-up stack, with the same
 * parameters. A change to one entry needs the same change in the other if both are to serve one
 * screen.
 */
export type RefundBalanceStackParamList = {
  RefundBalanceIndex: undefined;
  TopUpBalancePayment: PaymentParams | undefined;
};

export type ProfileStackParamList = {
  ProfileIndex: { shouldRefresh: boolean };
  /**
   * Only `side` must be given; the rest of the image may still be absent.
   */
  AddDocument: { image: Partial<DocumentImage> & Pick<DocumentImage, 'side'> } | undefined;
  CaptureFront: undefined;
  CaptureBack: undefined;
};

export type DamagesStackParamList = {
  DamagesList: DamagesListParams;
  DamagesNew: DamagesNewParams;
};

// Routes that may be opened without parameters take `undefined`; their navigator's initial
// parameters then stand in, so a screen finds the documented defaults.
export type DrawerParamList = {
  Dashboard: undefined;
  Calculator: undefined;
  ReservationManagePickedUp: RentalParams | undefined;
  /**
   * Opens a screen inside the nested stack, as in `{ screen: 'NewReservationConfirm', params: {
   * vehicle } }`; the inner parameters are checked against that stack's own list.
   */
  NewReservation: NavigatorScreenParams<NewReservationStackParamList> | undefined;
  ReservationList: undefined;
  TransactionList: undefined;
  Help: undefined;
  EasterEgg: undefined;
  TermsOfUse: undefined;
  TopUpBalance: NavigatorScreenParams<TopUpBalanceStackParamList> | undefined;
  RefundBalance: NavigatorScreenParams<RefundBalanceStackParamList> | undefined;
  Profile: NavigatorScreenParams<ProfileStackParamList> | undefined;
  /**
   * Takes its parameters directly rather than as a nested screen. Once an object is passed
   * `shouldRefresh` is required, although `DamagesListParams` leaves it optional.
   */
  Damages: { vehicle?: Vehicle; shouldRefresh: boolean; reservation?: Reservation } | undefined;
};

export type RootStackParamList = {
  LoggedOutSubsidiary: { showLogin: boolean } | undefined;
  LoggedInSubsidiary: NavigatorScreenParams<DrawerParamList> | undefined;
  AccountInformationPage: undefined;
  RegistrationIntro: undefined;
  DriversLicenseFrontWarning: undefined;
  DriversLicenseFrontCapture: undefined;
  NfcInstructionsAndroidOnly: ChipParams | undefined;
  NfcRead: ChipParams | undefined;
  FaceIdWarning: undefined;
  FaceIdCamera: undefined;
  DriversLicenseBackWarning: undefined;
  DriversLicenseBackCapture: undefined;
  DriversLicenseVerification: undefined;
  ExtraIdentification: undefined;
  PassportFrontWarning: undefined;
  PassportFrontCapture: undefined;
  IDCardFrontWarning: undefined;
  IDCardFrontCapture: undefined;
  IDCardBackWarning: undefined;
  IDCardBackCapture: undefined;
  /**
   * These document types differ from `ChipDocumentType`: `passport` is in both, `id_card` only
   * here and `drivers_license` only there.
   */
  PassportIDCardVerification: { document_type: 'passport' | 'id_card' } | undefined;
  ContactInformation: undefined;
  PasswordInformation: undefined;
  AcceptContract: undefined;
  AdvantagesPage: undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/**
 * The first part types the screen's own route and parameters; the second adds the navigation of
 * the root stack around it.
 */
export type DrawerRouteScreenProps<R extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, R>,
  RootScreenProps<'LoggedInSubsidiary'>
>;

/**
 * Joins three levels: the stack's screen, the drawer route `D` that holds the stack, and the root.
 * `keyof` can also admit numbers and symbols, so `R & string` narrows it to route names.
 */
type InDrawer<
  ParamList extends Record<string, object | undefined>,
  R extends keyof ParamList,
  D extends keyof DrawerParamList,
> = CompositeScreenProps<NativeStackScreenProps<ParamList, R & string>, DrawerRouteScreenProps<D>>;

/**
 * The last argument must be the drawer route that holds the stack, not the stack's first screen,
 * whose name here differs only by `Index`.
 */
export type RentalScreenProps<R extends keyof RentalStackParamList> = InDrawer<
  RentalStackParamList,
  R,
  'ReservationManagePickedUp'
>;
export type NewReservationScreenProps<R extends keyof NewReservationStackParamList> = InDrawer<
  NewReservationStackParamList,
  R,
  'NewReservation'
>;
export type TopUpBalanceScreenProps<R extends keyof TopUpBalanceStackParamList> = InDrawer<
  TopUpBalanceStackParamList,
  R,
  'TopUpBalance'
>;
/**
 * For `TopUpBalancePayment` this gives the same parameters as the top-up variant but
 * `RefundBalance` as the surrounding drawer route.
 */
export type RefundBalanceScreenProps<R extends keyof RefundBalanceStackParamList> = InDrawer<
  RefundBalanceStackParamList,
  R,
  'RefundBalance'
>;
export type ProfileScreenProps<R extends keyof ProfileStackParamList> = InDrawer<
  ProfileStackParamList,
  R,
  'Profile'
>;
export type DamagesScreenProps<R extends keyof DamagesStackParamList> = InDrawer<
  DamagesStackParamList,
  R,
  'Damages'
>;

/**
 * Gives navigation hooks used without a type argument the root routes by default.
 */
declare global {
  // React Navigation reads the root param list from this global declaration.
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

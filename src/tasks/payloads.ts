/*
 * Ties every task name to the payload its run must be given, at compile time only. `TaskName` is
 * derived from the keys, so a new task starts with a key here, and code that indexes
 * `TaskPayloads` by a name gets the matching payload type. Tasks with `undefined` draw what they
 * need from the shared values or the stored token, if they need anything.
 */
import type {
  AutocompleteQuery,
  BranchPerformance,
  CentralLockRequest,
  ConflictCheckQuery,
  CustomerExistsQuery,
  CustomerPatch,
  DamageReport,
  DocumentCropRequest,
  DocumentDeleteRequest,
  DocumentOcrRequest,
  DriversLicenseLookupQuery,
  EmailValidationQuery,
  ExtendRequest,
  FaceMatchRequest,
  FeedbackMessage,
  GeocodeQuery,
  HearAboutUsAnswer,
  Id,
  LoginRequest,
  MrzRequest,
  PasswordResetRequest,
  PaymentLinkEmailRequest,
  PaymentRequest,
  PostalCodeLookupRequest,
  PriceCalculationRequest,
  RefundRequest,
  ReservationCreateRequest,
  ReservationListQuery,
  ReservationRef,
  ReservationWithoutDepositRequest,
  ReturnRequest,
  ScheduleQuery,
  SideDetectionPayload,
  SignContractRequest,
  StatusAndReservationRequest,
  TransactionGroupEntries,
  TransactionListQuery,
  TransactionQuery,
  TranslateRequest,
  UserDocument,
  UserPatch,
  VehicleRef,
  VehicleSearchQuery,
} from '@/api/records';

/** The customer a payment was opened for, whichever one the header selects meanwhile. */
export type PaidBy = { customerId?: Id };

/** Each task's payload type; the task table is keyed by these names. `undefined`: the task takes none. */
export type TaskPayloads = {
  // account, registration, documents and texts
  login: LoginRequest;
  resetPassword: PasswordResetRequest;
  /**
   * The registration data comes from the shared `userInfo`, not from the payload.
   */
  register: undefined;
  uploadDocuments: undefined;
  registerAndUploadDocuments: undefined;
  getContract: undefined;
  signContract: SignContractRequest;
  getUserAndDocuments: undefined;
  getUserRequirements: undefined;
  getUserRequirementsMain: undefined;
  getDocuments: undefined;
  deleteDocument: DocumentDeleteRequest;
  uploadDocument: UserDocument;
  editUser: UserPatch;
  /**
   * Acts on the selected customer, whose id the path takes from the shared values.
   */
  deleteCustomer: undefined;
  hearAboutUs: HearAboutUsAnswer;
  getTexts: undefined;
  /**
   * The two languages become path segments; only `texts` is sent as the body.
   */
  translate: TranslateRequest;
  // identity verification
  cropV2Document: DocumentCropRequest;
  cropV1Document: DocumentCropRequest;
  mrzDocument: MrzRequest;
  ocrV2Document: DocumentOcrRequest;
  ocrV1Document: DocumentOcrRequest;
  detectDocumentSide: SideDetectionPayload;
  faceId: FaceMatchRequest;
  /**
   * A group can be started without entries, whereas appending to one requires them.
   */
  CTVOTransactionGroupStart: TransactionGroupEntries | undefined;
  CTVOTransactionGroupAppend: TransactionGroupEntries;
  driversLicenseLookup: DriversLicenseLookupQuery;
  postalCodeLookup: PostalCodeLookupRequest;
  checkCustomerExists: CustomerExistsQuery;
  checkEmailExists: EmailValidationQuery;
  // customers and balance
  getCustomers: undefined;
  editCustomer: CustomerPatch;
  /**
   * `customerId` is optional here and in the top-up, so a caller that leaves it out still
   * compiles.
   */
  getCustomersAndTransaction: TransactionQuery & PaidBy;
  topUpRequest: PaymentRequest & PaidBy;
  bunqmeEmailLink: PaymentLinkEmailRequest;
  refundRequest: RefundRequest;
  getTransactions: TransactionListQuery;
  // reservations, vehicles and the map
  searchVehicles: VehicleSearchQuery;
  getModels: undefined;
  getSubsidiary: undefined;
  pricingCalculator: PriceCalculationRequest;
  newReservation: ReservationCreateRequest;
  reservationWithoutDeposit: ReservationWithoutDepositRequest;
  addNewBranchPerformance: BranchPerformance;
  /**
   * An empty object, not `undefined`: callers pass `{}`.
   */
  firstMapVisitInit: Record<string, never>;
  mapAddressGeocode: GeocodeQuery;
  mapAddressAutocomplete: AutocompleteQuery;
  getReservations: ReservationListQuery;
  vanScheduleLookup: ScheduleQuery;
  /**
   * `reservationId` goes into the path, the other members into the query.
   */
  rentConflictLookup: ConflictCheckQuery;
  /**
   * Names the reservation only; the task itself supplies the new status, `picked_up`. Cancelling
   * works the same way with `cancelled`.
   */
  pickupReservation: ReservationRef;
  updateVehicleStatus: VehicleRef;
  // dashboard and the active rental
  getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus: undefined;
  calculateCancellationFee: ReservationRef;
  cancelReservation: ReservationRef;
  /**
   * Of this payload only the id reaches the request, in the path; the body is `{ status:
   * 'returned' }`, without `forceEndReservation`.
   */
  returnReservation: ReturnRequest;
  checkReservationArea: ReservationRef;
  extendReservation: ExtendRequest;
  updateVehicleStatusAndGetReservation: StatusAndReservationRequest;
  getReservation: ReservationRef;
  changeVehicleCentralLock: CentralLockRequest;
  getDamages: VehicleRef;
  /**
   * `vehicle_id` is used twice: in the path and, with the rest of the report, in the body.
   */
  uploadDamage: DamageReport;
  sendFeedback: FeedbackMessage;
  getMobileNotifications: undefined;
};

/**
 * Follows the keys above, so renaming one breaks the compile wherever the old name is still used.
 */
export type TaskName = keyof TaskPayloads;

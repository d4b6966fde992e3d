import type {
  AreaCheckResult,
  CancellationQuote,
  ConflictCheckReply,
  ContractFiles,
  Customer,
  CustomerExistsReply,
  Damage,
  DocumentCropReply,
  DocumentOcrResult,
  DriversLicenseLookupReply,
  EmailValidationReply,
  EmploymentSchedule,
  FaceMatchResult,
  GeocodeReply,
  MarketingNotification,
  MrzResult,
  PaymentRequestReply,
  PlacePrediction,
  PostalCodeLookupReply,
  PriceCalculation,
  PublicTexts,
  Reservation,
  ReservationReturnReply,
  SideDetectionResult,
  Subsidiary,
  TextBundle,
  TokenReply,
  Transaction,
  UserDocument,
  UserRequirement,
  VehicleSearchResult,
  VehicleStatus,
  VehicleStatusAndReservation,
} from '@/api/records';
import type { TaskName } from '@/tasks/payloads';

/** What a task that merges several replies succeeds with. */
export type MergedReplies = Record<string, unknown>;

/** Every task named, no other key. */
type OneResultPerTask<T extends Record<TaskName, unknown> & Record<Exclude<keyof T, TaskName>, never>> = T;

/**
 * What each task's success gives its `onSuccess`. `unknown`: no screen reads the reply, so it is
 * not checked.
 */
export type TaskResults = OneResultPerTask<{
  // account, registration, documents and texts
  login: TokenReply;
  resetPassword: unknown;
  register: TokenReply;
  uploadDocuments: MergedReplies;
  registerAndUploadDocuments: MergedReplies;
  getContract: ContractFiles;
  signContract: unknown;
  getUserAndDocuments: UserDocument[];
  getUserRequirements: UserRequirement[];
  getUserRequirementsMain: UserRequirement[];
  getDocuments: UserDocument[];
  deleteDocument: unknown;
  uploadDocument: unknown;
  editUser: unknown;
  deleteCustomer: unknown;
  hearAboutUs: unknown;
  getTexts: PublicTexts;
  translate: TextBundle;
  // identity verification
  cropV2Document: DocumentCropReply;
  cropV1Document: unknown;
  mrzDocument: MrzResult;
  ocrV2Document: DocumentOcrResult;
  ocrV1Document: unknown;
  detectDocumentSide: SideDetectionResult;
  faceId: FaceMatchResult;
  /** The new group's identifier. */
  CTVOTransactionGroupStart: string;
  CTVOTransactionGroupAppend: unknown;
  driversLicenseLookup: DriversLicenseLookupReply;
  postalCodeLookup: PostalCodeLookupReply;
  checkCustomerExists: CustomerExistsReply;
  checkEmailExists: EmailValidationReply;
  // customers and balance
  getCustomers: Customer[];
  editCustomer: unknown;
  getCustomersAndTransaction: Transaction;
  topUpRequest: PaymentRequestReply;
  bunqmeEmailLink: unknown;
  refundRequest: unknown;
  getTransactions: Transaction[];
  // reservations, vehicles and the map
  searchVehicles: VehicleSearchResult;
  getModels: unknown;
  getSubsidiary: Subsidiary;
  pricingCalculator: PriceCalculation;
  newReservation: unknown;
  reservationWithoutDeposit: unknown;
  addNewBranchPerformance: unknown;
  firstMapVisitInit: unknown;
  mapAddressGeocode: GeocodeReply;
  mapAddressAutocomplete: PlacePrediction[];
  getReservations: Reservation[];
  vanScheduleLookup: EmploymentSchedule;
  rentConflictLookup: ConflictCheckReply;
  pickupReservation: unknown;
  updateVehicleStatus: VehicleStatus;
  // dashboard and the active rental
  /** The picked-up van's status, or the reservation list when none is picked up. */
  getSubsidiaryCustomersNewOrPickedUpReservationsAndVehicleStatus: VehicleStatus | Reservation[];
  calculateCancellationFee: CancellationQuote;
  cancelReservation: unknown;
  returnReservation: ReservationReturnReply;
  checkReservationArea: AreaCheckResult;
  extendReservation: unknown;
  updateVehicleStatusAndGetReservation: VehicleStatusAndReservation;
  getReservation: Reservation;
  changeVehicleCentralLock: unknown;
  getDamages: Damage[];
  uploadDamage: unknown;
  sendFeedback: unknown;
  getMobileNotifications: MarketingNotification[];
}>;

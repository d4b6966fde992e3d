// Records of the logged-in person, the customers they act for and this business's configuration.
// The platform may send more members than named here; stored records keep them untouched.
import type { VehicleModel } from '@/api/records/reservation';

/** An identifier as the platform sends it. */
export type Id = number;

/** Euros; the platform sends a number or a numeric text, so every reader converts it. */
export type Amount = number | string;

export type CustomerContract = {
  current_balance: Amount;
  reserved_balance: Amount;
  deposit_required: Amount;
};

/** The codes behind "rentPermissionCheckResult." in a check message. */
export type RentPermissionCode =
  | 'noDateOfBirth'
  | 'noDriversLicense'
  | 'driversLicenseNotChecked'
  | 'invalidDriversLicense'
  | 'invalidScreening'
  | 'expiredDriversLicense'
  | 'inactiveContract'
  | 'amountDue';

export type RentPermissionCheckResult = {
  accepted: boolean;
  /** "rentPermissionCheckResult." followed by a code, or absent. */
  message?: string;
};

export type BankAccount = { owner: string; iban: string };

export type RentalDetailsConfig = {
  is_purchase_order_number_required?: boolean;
  purchase_order_number_default?: string;
  is_cost_center_required?: boolean;
  cost_center_default?: string;
  is_cost_unit_required?: boolean;
  cost_unit_default?: string;
};

export type CustomerType = 'private' | 'business';

export type Customer = {
  id: Id;
  name?: string;
  type: CustomerType | string;
  contract?: CustomerContract;
  check_result?: RentPermissionCheckResult;
  is_marketing_email_active?: boolean;
  bank_account?: BankAccount;
  rental_details_config?: RentalDetailsConfig;
};

/** The body of `editCustomer`; each sender sends only its own member. */
export type CustomerPatch = { bank_account: BankAccount } | { is_marketing_email_active: boolean };

export type User = {
  id?: Id;
  first_name?: string;
  last_name_prefix?: string;
  last_name?: string;
  email_address?: string;
  photo?: { thumb: string };
};

export type PushNotificationConfig = { provider: string; token: string };

/** The body of `editUser`: exactly one of the two members. */
export type UserPatch =
  { photo: { data: string; mime_type: 'image/jpeg' } } | { push_notification_config: PushNotificationConfig };

export type UserRequirement = {
  /** A `DocumentType` or "selfie". */
  type: string;
  required: boolean;
  fulfilled: boolean;
};

export type MarketingMedia = 'off' | 'video' | 'image';

export type MarketingNotification = {
  id: Id;
  /** Language code ("nl", "en", "de") to text. */
  messages: Partial<Record<string, string>>;
  mediaToShow: MarketingMedia;
  source?: string;
};

/** Whole minutes. */
export type RentalPeriodConfiguration = {
  early_pickup_in_minutes?: number;
  start_time_step_in_minutes: number;
  end_time_step_in_minutes: number;
  minimum_duration_in_minutes: number;
};

/** The configuration of this rental business; an empty record before the first refresh. */
export type Subsidiary = {
  rental_period_configuration?: RentalPeriodConfiguration;
  models?: VehicleModel[];
};

/** Text key to HTML text. */
export type TextBundle = Record<string, string>;

export type PublicTexts = { en: TextBundle; nl: TextBundle; de: TextBundle };

/** The payload of `translate`: the bundle alone is the body, the codes go into the path. */
export type TranslateRequest = { from: string; to: string; texts: TextBundle };

export type LoginRequest = { username: string; password: string };

export type TokenReply = { token: string };

export type PasswordResetRequest = { email_address: string };

/** Contract document type ("contract", "procedure", "house_rules", "terms_conditions") to a PDF address. */
export type ContractFiles = Record<string, string>;

export type SignContractRequest = { customer_id: Id };

export type HearAboutUsAnswer = { type: string; source: 'app' };

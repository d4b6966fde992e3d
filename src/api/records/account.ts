// Records of the logged-in person, the customers they act for and this business's configuration.
// The platform may send more members than named here; stored records keep them untouched, so the
// schemas are loose objects: they check the named members and pass the others on.
import * as v from 'valibot';

import type { Id, RecordOf } from '@/api/records/base';
import { amountSchema, idSchema, looseRecord, textRecordSchema } from '@/api/records/base';
import { vehicleModelSchema } from '@/api/records/reservation';

export type { Amount, Id } from '@/api/records/base';

// A missing amount reads as 0 where it is shown.
export const customerContractSchema = looseRecord({
  current_balance: v.optional(amountSchema),
  reserved_balance: v.optional(amountSchema),
  deposit_required: v.optional(amountSchema),
});
export type CustomerContract = RecordOf<typeof customerContractSchema>;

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

export const rentPermissionCheckResultSchema = looseRecord({
  accepted: v.boolean(),
  /** "rentPermissionCheckResult." followed by a code, or absent. */
  message: v.optional(v.string()),
});
export type RentPermissionCheckResult = RecordOf<typeof rentPermissionCheckResultSchema>;

export const bankAccountSchema = looseRecord({ owner: v.string(), iban: v.string() });
export type BankAccount = { owner: string; iban: string };

export const rentalDetailsConfigSchema = looseRecord({
  is_purchase_order_number_required: v.optional(v.boolean()),
  purchase_order_number_default: v.optional(v.string()),
  is_cost_center_required: v.optional(v.boolean()),
  cost_center_default: v.optional(v.string()),
  is_cost_unit_required: v.optional(v.boolean()),
  cost_unit_default: v.optional(v.string()),
});
export type RentalDetailsConfig = RecordOf<typeof rentalDetailsConfigSchema>;

export type CustomerType = 'private' | 'business';

export const customerSchema = looseRecord({
  id: idSchema,
  name: v.optional(v.string()),
  /** A `CustomerType`, or another text the platform may add. */
  type: v.string(),
  contract: v.optional(customerContractSchema),
  check_result: v.optional(rentPermissionCheckResultSchema),
  is_marketing_email_active: v.optional(v.boolean()),
  bank_account: v.optional(bankAccountSchema),
  rental_details_config: v.optional(rentalDetailsConfigSchema),
});
export type Customer = RecordOf<typeof customerSchema>;

/** The body of `editCustomer`; each sender sends only its own member. */
export type CustomerPatch = { bank_account: BankAccount } | { is_marketing_email_active: boolean };

export const userSchema = looseRecord({
  id: v.optional(idSchema),
  first_name: v.optional(v.string()),
  last_name_prefix: v.optional(v.string()),
  last_name: v.optional(v.string()),
  email_address: v.optional(v.string()),
  photo: v.optional(looseRecord({ thumb: v.string() })),
});
export type User = RecordOf<typeof userSchema>;

export type PushNotificationConfig = { provider: string; token: string };

/** The body of `editUser`: exactly one of the two members. */
export type UserPatch =
  { photo: { data: string; mime_type: 'image/jpeg' } } | { push_notification_config: PushNotificationConfig };

export const userRequirementSchema = looseRecord({
  /** A `DocumentType` or "selfie". */
  type: v.string(),
  required: v.boolean(),
  fulfilled: v.boolean(),
});
export type UserRequirement = RecordOf<typeof userRequirementSchema>;

export type MarketingMedia = 'off' | 'video' | 'image';

export const marketingNotificationSchema = looseRecord({
  id: idSchema,
  /** Language code ("nl", "en", "de") to text. */
  messages: textRecordSchema,
  mediaToShow: v.picklist(['off', 'video', 'image']),
  source: v.optional(v.string()),
});
export type MarketingNotification = RecordOf<typeof marketingNotificationSchema>;

/** Whole minutes. */
export const rentalPeriodConfigurationSchema = looseRecord({
  early_pickup_in_minutes: v.optional(v.number()),
  start_time_step_in_minutes: v.number(),
  end_time_step_in_minutes: v.number(),
  minimum_duration_in_minutes: v.number(),
});
export type RentalPeriodConfiguration = RecordOf<typeof rentalPeriodConfigurationSchema>;

/** The configuration of this rental business; an empty record before the first refresh. */
export const subsidiarySchema = looseRecord({
  rental_period_configuration: v.optional(rentalPeriodConfigurationSchema),
  models: v.optional(v.array(vehicleModelSchema)),
});
export type Subsidiary = RecordOf<typeof subsidiarySchema>;

/** Text key to HTML text. */
export const textBundleSchema = textRecordSchema;
export type TextBundle = Record<string, string>;

// A language the platform leaves out leaves the screens with what they show.
export const publicTextsSchema = looseRecord({
  en: v.optional(textBundleSchema),
  nl: v.optional(textBundleSchema),
  de: v.optional(textBundleSchema),
});
export type PublicTexts = RecordOf<typeof publicTextsSchema>;

/** The payload of `translate`: the bundle alone is the body, the codes go into the path. */
export type TranslateRequest = { from: string; to: string; texts: TextBundle };

export type LoginRequest = { username: string; password: string };

export const tokenReplySchema = looseRecord({ token: v.pipe(v.string(), v.nonEmpty()) });
export type TokenReply = RecordOf<typeof tokenReplySchema>;

export type PasswordResetRequest = { email_address: string };

/** Contract document type ("contract", "procedure", "house_rules", "terms_conditions") to a PDF address. */
export const contractFilesSchema = textRecordSchema;
export type ContractFiles = Record<string, string>;

export type SignContractRequest = { customer_id: Id };

export type HearAboutUsAnswer = { type: string; source: 'app' };

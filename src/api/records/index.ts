export type LoginRequest = { username: string; password: string };
// Provisional record shapes; the task records replace these with their full members.
export type DocumentType = 'drivers_license' | 'passport' | 'id_card';
export type DocumentImage = { side: 'front' | 'back'; data: string; mime_type: string; light_type: string };
export type UserDocument = {
  type: DocumentType | string;
  number: string;
  expiration_date: string;
  country: string;
  drivers_license_categories?: string[];
  images: DocumentImage[];
};
export type Address = {
  zip_code?: string;
  house_number?: string;
  house_number_extension?: string;
  street_name?: string;
  city?: string;
  country?: string;
};
export type UserInfo = {
  registration_source: string;
  customer_type: string;
  generate_ephemeral_password: boolean;
  ctvo_group_id?: string;
  [member: string]: unknown;
};
export type User = { id?: number; [member: string]: unknown };
export type CustomerContract = { current_balance: number; reserved_balance: number; deposit_required: number };
export type RentPermissionCheckResult = { accepted: boolean; message: string };
export type Customer = {
  id: number;
  type: 'private' | 'business' | string;
  name?: string;
  contract?: CustomerContract;
  check_result?: RentPermissionCheckResult;
  [member: string]: unknown;
};
export type UserRequirement = { [member: string]: unknown };
export type MarketingNotification = { [member: string]: unknown };
export type Subsidiary = { rental_period_configuration?: Record<string, unknown>; early_pickup_in_minutes?: number; [member: string]: unknown };
export type Reservation = { id: number; status: string; planned_start_date?: string; vehicle?: { id: number }; [member: string]: unknown };
export type MrzResult = { [member: string]: unknown };

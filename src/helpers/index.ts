// The country and IBAN functions (with the country names, the phone-number library and the IBAN
// rules) are imported from '@/helpers/countries' and '@/helpers/iban' themselves, so that importing
// any small helper does not load them.
export type { DateDifference, DateInput } from '@/helpers/dates';
export {
  calculateDateDifference,
  dateISO8601ToDMY,
  dateISO8601ToNonsense,
  dateNonsenseToISO8601,
  dateToLocalizedFullWithoutYear,
  dateToLocalizedMedium,
  dateToLocalizedMediumWithoutYear,
  delay,
  formatDuration,
  fromDate,
  roundedDateWithInterval,
} from '@/helpers/dates';
export type { PhoneLocale } from '@/helpers/device';
export { getLocalesLanguageAndCountryAsync, setupPushNotificationsAsync } from '@/helpers/device';
export type { CustomLocation } from '@/helpers/map';
export {
  calculateCoordinatesDistance,
  customClusterCounterBackgroundColor,
  getLatLngWithFallback,
  navigateToLatLng,
} from '@/helpers/map';
export type { CurrencyFormatOptions } from '@/helpers/money';
export {
  currencyFormatter,
  isPositiveCentsAmount,
  roundWithDecimals,
  toCents,
  typedAmountText,
  typedAmountValue,
} from '@/helpers/money';
export { alphaNumericAndLowercase, capitalizeFirstLetter, licensePlateFormatter } from '@/helpers/text';
export type { PasswordCriterion, PasswordValidation } from '@/helpers/validation';
export { validateEmail, validatePassword } from '@/helpers/validation';

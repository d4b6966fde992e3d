/*
 * Gives the German texts for customer details, password rules, password reset and details that
 * already belong to another customer.
 */
import type { Translation } from '@/i18n/types';

/**
 * The line_1 and line_2 pairs are two halves of a sentence with a value between them: 'Ein Kunde
 * mit der E-Mail-Adresse', the address, 'existiert bereits'. reset_password_success_1 likewise
 * ends in 'an' and needs the address after it.
 */
const user: Translation<'user'> = {
  title_basic_information: 'Kontaktdaten',
  warning: 'Geben Sie Ihre Daten genau so ein, wie sie auf Ihren Dokumenten stehen',
  address_same_as_residence_address: 'dieselbe Adresse für die Rechnung verwenden',
  set_ephemeral_password: 'Ein 24 Stunden gültiges Passwort festlegen und mir per SMS senden.',
  'password_requirement.length': 'Mindestens 8 Zeichen',
  'password_requirement.letters_numbers': 'Mindestens 1 Ziffer und 1 Buchstabe',
  reset_password: 'Passwort wiederherstellen',
  reset_password_description:
    'Geben Sie Ihre E-Mail-Adresse ein, dann senden wir Ihnen einen Link zum Festlegen eines neuen Passworts.',
  reset_password_description_back_1: 'Passwort wieder eingefallen?',
  reset_password_description_back_2: 'Anmelden',
  reset_password_success_1: 'Wir haben einen Link zum Zurücksetzen Ihres Passworts gesendet an',
  reset_password_success_2: 'Keine E-Mail erhalten? Sehen Sie in Ihrem Spam-Ordner nach.',
  user_email_exists_line_1: 'Ein Kunde mit der E-Mail-Adresse',
  user_email_exists_line_2: 'existiert bereits',
  drivers_license_number_exists_line_1: 'Ein Kunde mit der Führerscheinnummer',
  drivers_license_number_exists_line_2: 'existiert bereits, bitte wenden Sie sich an den Support',
  residence_address: 'Wohnadresse',
  address: 'Rechnungsadresse',
  email_confirmation: 'Prüfen Sie Ihre E-Mail-Adresse',
};

/**
 * The key address stands for the billing address here, while residence_address is the home
 * address; do not swap them.
 */
export default user;

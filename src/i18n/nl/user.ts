/*
 * Supplies the Dutch texts for contact details, passwords, addresses and the notice that a
 * customer already exists.
 */
import type { Translation } from '@/i18n/types';

/**
 * The texts ending in line_1 and line_2 enclose a value: an e-mail address goes between 'Klant met
 * e-mailadres' and 'bestaat al'. reset_password_success_1 likewise ends in 'naar', with the
 * address to follow. By the two password texts 'abcdefg1' is enough: 8 characters, with 7 letters
 * and 1 digit.
 */
const user: Translation<'user'> = {
  title_basic_information: 'Contactgegevens',
  warning: 'Vul je gegevens precies zo in als ze op je documenten staan',
  address_same_as_residence_address: 'gebruik hetzelfde adres voor de factuur',
  set_ephemeral_password: 'Stel een wachtwoord in dat 30 dagen geldig is en stuur het mij per sms.',
  'password_requirement.length': 'Minimaal 8 tekens',
  'password_requirement.letters_numbers': 'Minimaal 1 cijfer en 1 letter',
  reset_password: 'Wachtwoord herstellen',
  reset_password_description:
    'Vul je e-mailadres in, dan sturen we je een link om een nieuw wachtwoord in te stellen.',
  reset_password_description_back_1: 'Weet je je wachtwoord weer?',
  reset_password_description_back_2: 'Inloggen',
  reset_password_success_1: 'We hebben een link om je wachtwoord te herstellen gestuurd naar',
  reset_password_success_2: 'Geen e-mail ontvangen? Kijk dan in je spammap.',
  user_email_exists_line_1: 'Klant met e-mailadres',
  user_email_exists_line_2: 'bestaat al',
  drivers_license_number_exists_line_1: 'Klant met rijbewijsnummer',
  drivers_license_number_exists_line_2: 'bestaat al, neem contact op met de support',
  residence_address: 'Woonadres',
  address: 'Factuuradres',
  email_confirmation: 'Controleer je e-mailadres',
  email_phone_confirmation: 'Even checken! Zijn de ingevoerde gegevens juist?',
  upload_documents: 'Upload van documenten bevestigen',
};

/**
 * The key address holds the label for the invoice address; the home address is residence_address.
 */
export default user;

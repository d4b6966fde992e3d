/*
 * Supplies the Dutch texts for the price calculator, the reservation lists, and the notices on why
 * a customer cannot book yet or should update the app. Numbered tags mark the part of a sentence
 * that the screen can give its own element, so a reword must keep each opening and closing tag.
 */
import type { Translation } from '@/i18n/types';

/**
 * update_app_from_x_to_y takes the installed version as x and the new one as y: 1.4 and 1.5 give
 * 'Werk de app bij van versie 1.4 naar 1.5'. Texts that end in a colon, and the one that ends in
 * 'een borg van', are left open for a value placed after them.
 */
const dashboard: Translation<'dashboard'> = {
  calculate: 'Berekenen',
  calculator_x_insurance: 'Afkoop eigen risico van €9,75 per dag al inbegrepen in de prijs.',
  calculator_info_1: 'Genoemde prijzen zijn <0>inclusief brandstof!</0>',
  calculator_info_2: '<0>Geen financieel risico</0> bij schade!',
  no_active_reservations: 'Geen actieve reserveringen',
  future_reservations: 'Toekomstige reserveringen',
  no_future_reservations: 'Geen toekomstige reserveringen',
  price_includes_deposit_msg: 'De prijs van de reservering is inclusief een borg van',
  noDateOfBirth: 'Geboortedatum is niet ingevuld',
  noDriversLicense: 'Rijbewijs is niet aangeleverd',
  driversLicenseNotChecked:
    'We controleren je gegevens. Kun je binnen 15 minuten nog geen reservering maken in de app? Bel dan:',
  invalidDriversLicense:
    'Je account wordt beoordeeld!\nDit duurt meestal tot 15 minuten,\nwil je je account direct activeren, bel dan de support:',
  expiredDriversLicense:
    'Je rijbewijs is verlopen. Ga via het zijmenu naar je profiel en upload een nieuw rijbewijs.',
  invalidScreening:
    'Je account wordt beoordeeld!\nDit duurt meestal tot 15 minuten,\nwil je je account direct activeren, bel dan de support:',
  no_multiple_new_reservations:
    'Er loopt al een actieve\nreservering. Je kunt daarom nu\ngeen tweede reservering maken.',
  update_new_version_available: 'Er is een nieuwe versie beschikbaar.',
  update_app_from_x_to_y: 'Werk de app bij van versie {{x}} naar {{y}}',
  cdr_drivers_license:
    'Om de registratie af te ronden, vragen we je een rijbewijs aan te leveren. Dat kan via Profiel/+document.',
  cdr_passport:
    'Om de registratie af te ronden, vragen we je een paspoort aan te leveren. Dat kan via Profiel/+document.',
  cdr_id_card:
    'Om de registratie af te ronden, vragen we je een ID-kaart aan te leveren. Dat kan via Profiel/+document.',
  cdr_selfie:
    'Om de registratie af te ronden, vragen we je een selfie aan te leveren. Dat kan via Profiel/Maak een selfie.',
  update_app_msg:
    'Beste {{name}}, je hebt niet de nieuwste versie van de app. We raden je aan hem bij te werken voor een stabiele werking en meer gebruiksgemak.',
  make_a_selfie: 'Maak een selfie',
  reservations_not_loaded:
    'Je reserveringen konden niet worden geladen. Trek omlaag om het opnieuw te proberen.',
  inactiveContract: 'Je contract is nog niet actief. Accepteer het contract om een reservering te maken.',
};

/**
 * invalidDriversLicense and invalidScreening hold the same text, and driversLicenseNotChecked also
 * names the 15 minutes, so a new waiting time has to be entered in three places.
 */
export default dashboard;

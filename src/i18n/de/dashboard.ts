/*
 * Supplies the German dashboard texts: price calculator lines, reservation states, account and
 * licence notices, and update prompts. It is static data that index.ts places in the German
 * catalogue, and the values in double braces are filled in when a text is shown.
 */
import type { Translation } from '@/i18n/types';

/**
 * Placeholder names and the numbered <0> tags must survive rewording; with x 2.1 and y 2.2 the
 * update text ends "von Version 2.1 auf 2.2". Texts ending in "an:" or "von" stay open for a
 * number or amount to follow. invalidDriversLicense and invalidScreening read the same, so a
 * wording change usually belongs in both.
 */
const dashboard: Translation<'dashboard'> = {
  calculate: 'Berechnen',
  calculator_x_insurance: 'Der Abkauf der Selbstbeteiligung kostet {{x}} pro Fahrt.',
  calculator_info_1: 'Die genannten Preise <0>enthalten den Kraftstoff!</0>',
  calculator_info_2: '<0>Kein finanzielles Risiko</0> bei Schäden!',
  no_active_reservations: 'Keine aktiven Reservierungen',
  future_reservations: 'Künftige Reservierungen',
  no_future_reservations: 'Keine künftigen Reservierungen',
  price_includes_deposit_msg: 'Der Preis der Reservierung enthält eine Kaution von',
  noDateOfBirth: 'Das Geburtsdatum wurde nicht angegeben',
  noDriversLicense: 'Der Führerschein wurde nicht eingereicht',
  driversLicenseNotChecked:
    'Wir prüfen Ihre Daten. Wenn Sie innerhalb von 15 Minuten keine Reservierung in der App vornehmen können, rufen Sie bitte an:',
  invalidDriversLicense:
    'Ihr Konto wird geprüft!\nDas dauert meist bis zu 15 Minuten.\nWenn Sie Ihr Konto sofort aktivieren möchten, rufen Sie den Support an:',
  expiredDriversLicense:
    'Ihr Führerschein ist abgelaufen. Bitte öffnen Sie im Seitenmenü Ihr Profil und laden Sie einen neuen Führerschein hoch.',
  invalidScreening:
    'Ihr Konto wird geprüft!\nDas dauert meist bis zu 15 Minuten.\nWenn Sie Ihr Konto sofort aktivieren möchten, rufen Sie den Support an:',
  no_multiple_new_reservations:
    'Es läuft bereits eine aktive\nReservierung. Sie können daher jetzt\nkeine zweite Reservierung vornehmen.',
  update_new_version_available: 'Eine neue Version ist verfügbar.',
  update_app_from_x_to_y: 'Bitte aktualisieren Sie von Version {{x}} auf {{y}}',
  reservations_not_loaded:
    'Ihre Reservierungen konnten nicht geladen werden. Ziehen Sie nach unten, um es erneut zu versuchen.',
  inactiveContract:
    'Ihr Vertrag ist noch nicht aktiv. Bitte akzeptieren Sie den Vertrag, um eine Reservierung vorzunehmen.',
};

export default dashboard;

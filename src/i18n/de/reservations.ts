/*
 * Provides the German wording for the life of a van reservation: choosing times, price and
 * deposit, picking up, extending, returning and the errors on the way. It is one flat table of
 * strings looked up by key. Double braces mark values put in when the text is shown, numbered tags
 * such as <0> mark stretches that can be handled separately, and \n sets a fixed line break. A
 * translation must carry the brace names and tag numbers over unchanged, even where German word
 * order moves them.
 */
import type { Translation } from '@/i18n/types';

/**
 * Dots in keys belong to the name and make no nesting: deposit_policy is itself a string, so it
 * could not also be an object holding first_time. start_reservation_title_early takes minutes and
 * seconds separately, so 12 and 5 give '12 Min. 5 Sek.' inside the tag. The two early-start
 * descriptions differ only in the surcharge: a quarter of an hour or, with the suffix 30, half an
 * hour. In x_doors_msg the action comes last, so 'öffnen' makes it end in 'wirklich öffnen?'.
 */
const reservations: Translation<'reservations'> = {
  reservation: 'Reservierung',
  active_reservation: 'Aktive Reservierung',
  final_confirmation_title: 'Bestätigen Sie Ihre Reservierung',
  final_confirmation_description:
    'Wenn Sie mehr als 24 Stunden vor Beginn Ihrer Reservierung stornieren, beträgt die Gebühr 5 €. Bei weniger als 24 Stunden beträgt sie 24,50 €.',
  reservation_price: 'Reservierungspreis',
  total_price: 'Gesamtpreis',
  minimum_reservation_duration: 'Mindestdauer der Reservierung',
  pick_up_time: 'Abholzeit',
  return_time: 'Rückgabezeit',
  pick_up_time_interval: 'Intervall der Abholzeit',
  return_time_interval: 'Intervall der Rückgabezeit',
  pick_up_time_error:
    'Beginndatum oder -uhrzeit der Reservierung darf\nnicht vor der aktuellen Uhrzeit liegen',
  return_date_time_adjusted_automatically: 'Die Reservierungszeit wurde automatisch\ngeändert!',
  date_time_adjusted_automatically_by: 'Ihre Reservierungszeit wurde automatisch verschoben um',
  press_on_marker_to_continue: 'Tippen Sie auf eine Markierung, um fortzufahren',
  deposit_policy: 'Kautionsregelung',
  'deposit_policy.first_time':
    'Für Kunden, die sich über die Zundra-Kioske in den Klusland-Filialen registriert haben, beträgt die Mindestkaution 200 Euro oder mehr.',
  'deposit_policy.returning':
    'Für andere Kunden und weitere Reservierungen beträgt die Mindestkaution 300 Euro oder mehr.',
  cancel_reservation: 'Reservierung stornieren',
  reservation_history: 'Reservierungsverlauf',
  license_plate: 'Kennzeichen',
  branch_name: 'Standort',
  pick_up_branch_name: 'Abholort',
  return_branch_name: 'Rückgabeort',
  opening_hours: 'Öffnungszeiten',
  open_24_7: 'Rund um die Uhr geöffnet',
  planned_start_date: 'Beginn',
  planned_end_date: 'Ende',
  status_cancelled: 'Storniert',
  status_expired: 'Abgelaufen',
  'error.406':
    'Das Geld ist auf Ihrem Konto, aber leider wurde das gewählte Fahrzeug bereits reserviert.\n\n\nWählen Sie ein anderes Fahrzeug oder eine andere Uhrzeit oder ein anderes Datum für die Reservierung.',
  damage_report: 'Problem melden',
  navigate_to_vehicle: 'Zum Transporter navigieren',
  navigate_to_return_location: 'Zum Rückgabeort navigieren',
  open_doors: 'Türen\nöffnen',
  manage_reservation: 'Reservierung\nverwalten',
  cancel_question: 'Möchten Sie die künftige Reservierung <0>stornieren</0>?',
  pick_up_reservation_instructions_invers_dodavurid:
    'Folgen Sie diesen Schritten, um die Fahrt zu beginnen:\n\n • Im Handschuhfach befinden sich ein fest eingebauter elektronischer Schlüssel- und Kartenhalter\n • Nehmen Sie den Funkschlüssel mit dem daran befestigten Schlüssel aus dem Schlüsselhalter\n • Starten Sie das Fahrzeug\n\nSie können jetzt losfahren. Gute Fahrt!',
  return_reservation_step_0:
    'Nächste Schritte:\n\n<0>1</0> <1>- Schlüssel zurückgeben</1>\n<2>2</2> <3>- Fahrzeug verlassen</3>\n<4>3</4> <5>- Türen verriegeln</5>',
  return_reservation_step_1_1:
    "Hängen Sie den schwarz-weißen Chipanhänger wieder in die vorgesehene Öffnung des Schlüsselhalters und tippen Sie auf 'Weiter'.",
  return_reservation_step_1_2:
    'Wenn der schwarz-weiße Chipanhänger nicht zurück ist, schließen die Türen nicht!',
  return_reservation_step_2:
    '<0>Bitte steigen Sie aus dem Fahrzeug aus.</0>\n\nBitte drücken Sie die Schaltfläche\n<1>"Reservierung beenden"</1> nicht,\nbevor Sie ausgestiegen sind!',
  return_reservation_step_3:
    'Vergewissern Sie sich, dass Sie außerhalb des Fahrzeugs sind, bevor Sie auf "Reservierung beenden" drücken.\n\nNehmen Sie beim Verlassen des Fahrzeugs alle persönlichen Gegenstände mit.',
  extend_reservation: 'Reservierung verlängern',
  return_reservation: 'Reservierung beenden',
  unlock: 'Entriegeln',
  unlock_2: 'Öffnen',
  lock: 'Verriegeln',
  lock_2: 'Schließen',
  x_doors: '{{action}}',
  start_reservation_title: 'Sie öffnen gleich die\nTüren',
  start_reservation_description: 'Möchten Sie die Reservierung\nwirklich beginnen?',
  start_reservation_title_early: 'Sie beginnen\n <0>{{minutes}} Min. {{seconds}} Sek.</0> früher',
  start_reservation_description_early:
    'Wenn Sie früher als zur gebuchten Zeit beginnen, kostet Sie die Miete des Transporters eine zusätzliche Viertelstunde.',
  start_reservation_description_early_30:
    'Wenn Sie früher als zur gebuchten Zeit beginnen, kostet Sie die Miete des Transporters eine zusätzliche halbe Stunde.',
  x_doors_msg: 'Möchten Sie die Türen wirklich\n{{action}}?',
  low_fuel_msg:
    'Liebe Kundin, lieber Kunde, der Tank ist nur noch zu <0>{{fuelLevel}}%</0> gefüllt. Bitte tanken Sie mit unserer Tankkarte voll.',
  change_time_day_rent: 'Zeit ändern',
  cannot_extend_reservation_title:
    'Sie können Ihre Reservierung <0>nicht</0> verlängern, weil dieser Transporter nach Ihnen bereits von einem anderen Kunden reserviert wurde.',
  'error.connection':
    'Keine Verbindung zum Server. Ihre Reservierung wurde möglicherweise trotzdem angelegt: Prüfen Sie Ihre Reservierungen, bevor Sie erneut buchen.',
  'error.price': 'Der Preis konnte nicht berechnet werden. Versuchen Sie es erneut.',
  'error.unknown':
    'Beim Buchen ist etwas schiefgegangen. Prüfen Sie Ihre Reservierungen, bevor Sie erneut buchen.',
};

/**
 * error.connection and error.unknown send the customer to the existing reservations before booking
 * again, because the booking may have gone through and a blind repeat could make a second one.
 * error.price carries no such warning and simply invites another try. English keys without a
 * German entry here, such as insurance_price and view_the_map, are left to the English fallback.
 * The return texts depend on order: key back, leave the van, then lock, so the summary in step_0
 * must agree with the texts for steps 1 to 3.
 */
export default reservations;

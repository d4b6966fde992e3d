/*
 * Supplies the Dutch texts for a reservation from booking to return: times and prices, the
 * deposit, opening the doors, starting early, extending, cancelling, handing the van back and what
 * to say when booking fails. Values in double braces are filled in at lookup, and numbered tags
 * mark parts that the screen can wrap in its own elements. Amounts and periods in the deposit and
 * cancellation texts are plain text, so they do not move with the tariff.
 */
import type { Translation } from '@/i18n/types';

/**
 * return_reservation_step_0 sums up the steps whose own texts follow it. Its tags run in pairs,
 * the even one round the step number and the odd one round the step text, so step 3 uses tags 4
 * and 5. The order matters: the customer is told that the doors do not close until the key fob is
 * back, and has to be outside before ending the reservation. The texts of steps 2 and 3 quote the
 * label 'Reservering beëindigen' from return_reservation, so the wording must stay the same in all
 * of them.
 */
const reservations: Translation<'reservations'> = {
  parking_problem: 'Parkeerprobleem',
  disagree_with_deposit: 'Ben je het niet eens met de borg? Neem contact op met onze support.',
  reservation: 'Reservering',
  active_reservation: 'Actieve reservering',
  final_confirmation_title: 'Bevestig je reservering',
  final_confirmation_description:
    'Annuleer je meer dan 24 uur voor je reservering, dan betaal je €5. Bij minder dan 24 uur betaal je €12,25.',
  reservation_price: 'Prijs reservering',
  total_price: 'Totaalprijs',
  total_price_deposit: 'Totaalprijs inclusief borg',
  minimum_reservation_duration: 'Minimale reserveringsduur',
  pick_up_time: 'Ophaaltijd',
  return_time: 'Inlevertijd',
  pick_up_time_interval: 'Interval ophaaltijd',
  return_time_interval: 'Interval inlevertijd',
  pick_up_time_error: 'De begindatum of -tijd van de reservering kan\nniet eerder zijn dan de huidige tijd',
  return_date_time_adjusted_automatically: 'De reserveringstijd is automatisch\naangepast!',
  date_time_adjusted_automatically_by: 'Je reserveringstijd is automatisch aangepast met',
  press_on_marker_to_continue: 'Tik op een markering om verder te gaan',
  deposit_policy: 'Borgbeleid',
  'deposit_policy.first_time':
    'Voor klanten die zich hebben geregistreerd via de Zundra-kiosken in de winkels van Klusland, is de minimale borg 200 euro of meer.',
  'deposit_policy.returning':
    'Voor andere klanten en volgende reserveringen is de minimale borg 300 euro of meer.',
  cancel_reservation: 'Reservering annuleren',
  reservation_history: 'Reserveringsgeschiedenis',
  license_plate: 'Kenteken',
  branch_name: 'Locatie',
  pick_up_branch_name: 'Ophaallocatie',
  return_branch_name: 'Inleverlocatie',
  opening_hours: 'Openingstijden',
  open_24_7: '24/7 open',
  planned_start_date: 'Begin',
  planned_end_date: 'Einde',
  status_cancelled: 'Geannuleerd',
  status_expired: 'No-Show',
  'error.406':
    'Het geld staat op je account, maar helaas is het gekozen voertuig al gereserveerd.\n\n\nKies een ander voertuig of een andere tijd of datum voor de reservering.',
  damage_report: 'Probleem melden',
  navigate_to_vehicle: 'Navigeer naar de bus',
  navigate_to_return_location: 'Navigeer naar de inleverlocatie',
  open_doors: 'Deuren\nopenen',
  manage_reservation: 'Reservering\nbeheren',
  cancel_question: 'Wil je de toekomstige reservering <0>annuleren</0>?',
  pick_up_reservation_instructions_invers_dodavurid:
    'Volg de onderstaande stappen om de rit te starten:\n\n • In het handschoenenvak zit een vaste elektronische sleutel- en kaarthouder\n • Neem de sleutelhanger met de bevestigde sleutel uit de sleutelhouder\n • Start de auto\n\nJe kunt nu wegrijden. Goede reis!',
  return_reservation_step_0:
    'Volgende stappen:\n\n<0>1</0> <1>- Lever de sleutel in</1>\n<2>2</2> <3>- Stap uit het voertuig</3>\n<4>3</4> <5>- Vergrendel de deuren</5>',
  return_reservation_step_1_1:
    "Hang de zwart-witte chiphanger terug in de daarvoor bestemde opening van de sleutelhouder en druk op 'Volgende'.",
  return_reservation_step_1_2: 'Als de zwart-witte chiphanger niet terug is, gaan de deuren niet dicht!',
  return_reservation_step_2:
    '<0>Stap uit het voertuig.</0>\n\nDruk niet op de knop\n<1>"Reservering beëindigen"</1>\nvoordat je uit het voertuig bent gestapt!',
  return_reservation_step_3:
    'Zorg dat je buiten het voertuig staat voordat je op de knop "Reservering beëindigen" drukt.\n\nNeem al je persoonlijke spullen mee als je het voertuig verlaat.',
  extend_reservation: 'Reservering verlengen',
  return_reservation: 'Reservering beëindigen',
  unlock: 'Ontgrendelen',
  unlock_2: 'Openen',
  lock: 'Vergrendelen',
  lock_2: 'Sluiten',
  x_doors: '{{action}}',
  start_reservation_title: 'Je staat op het punt de\ndeuren te openen',
  start_reservation_description: 'Weet je zeker dat je de\nreservering wilt starten?',
  start_reservation_title_early: 'Je start\n <0>{{minutes}} min {{seconds}} sec.</0> te vroeg',
  start_reservation_description_early:
    'Wil je eerder starten dan de geboekte tijd? Dan kost de huur van de bus je een extra kwartier.',
  start_reservation_description_early_30:
    'Wil je eerder starten dan de geboekte tijd? Dan kost de huur van de bus je een extra half uur.',
  x_doors_msg: 'Wil je de deuren echt\n{{action}}?',
  low_fuel_msg:
    'Beste klant, de brandstof staat al op <0>{{fuelLevel}}%</0>. Tank de bus vol met onze tankpas.',
  change_time_day_rent: 'Tijd wijzigen',
  cannot_extend_reservation_title:
    'Je kunt je reservering <0>niet</0> verlengen, omdat deze bus na jou al door een andere klant is gereserveerd.',
  correct_parking_area:
    'Parkeer je de bus op de juiste plek?\n\nParkeer de bus op de juiste plek op de kaart. Neem bij vragen contact op met de support.',
  insurance_price: 'Verzekering',
  view_the_map: 'Bekijk de kaart',
  'error.connection':
    'Geen verbinding met de server. Je reservering kan toch gemaakt zijn: kijk bij je reserveringen voordat je opnieuw boekt.',
  'error.price': 'De prijs kon niet worden berekend. Probeer het opnieuw.',
  'error.unknown': 'Er ging iets mis bij het boeken. Kijk bij je reserveringen voordat je opnieuw boekt.',
};

/**
 * After 'error.connection' and 'error.unknown' a reservation may exist all the same, so both send
 * the customer to the reservations before booking again; a plain retry, as in 'error.price', could
 * lead to a second booking. x_doors_msg ends on the action, so it needs an infinitive: 'openen'
 * gives 'Wil je de deuren echt openen?'. Starting early has two descriptions, one for an extra
 * quarter of an hour and, under the name ending in 30, one for an extra half hour. With 12 minutes
 * and 5 seconds the title reads 'Je start 12 min 5 sec. te vroeg'.
 */
export default reservations;

/**
 * Covers a van reservation in English, from choosing times and seeing the price to opening the
 * doors, extending and handing the van back. The catalogue in en/index.ts takes this table in
 * under the name reservations. Most entries are finished labels or messages, while a few have
 * slots for the minutes and seconds of an early start, the door action or the fuel level. Short
 * labels such as open_doors contain \n to split them over two lines, so removing it changes the
 * layout and not only the text.
 */
const reservations = {
  parking_problem: 'Parking problem',
  disagree_with_deposit: 'Do you disagree with the deposit? Contact our support.',
  reservation: 'Reservation',
  active_reservation: 'Active reservation',
  final_confirmation_title: 'Confirm your reservation',
  final_confirmation_description:
    'If you cancel more than 24 hours before your reservation, the fee is €5. If less than 24 hours, the fee is €12.25.',
  reservation_price: 'Reservation price',
  total_price: 'Total price',
  total_price_deposit: 'Total price including deposit',
  minimum_reservation_duration: 'Minimum reservation duration',
  pick_up_time: 'Pick-up time',
  return_time: 'Return time',
  pick_up_time_interval: 'Pick-up time interval',
  return_time_interval: 'Return time interval',
  pick_up_time_error: 'The reservation start date or time cannot\nbe earlier than the current time',
  return_date_time_adjusted_automatically: 'Reservation time has been changed\nautomatically!',
  date_time_adjusted_automatically_by: 'Your reservation time has been changed automatically by',
  press_on_marker_to_continue: 'Press on a marker to continue',
  deposit_policy: 'Deposit policy',
  'deposit_policy.first_time':
    'For customers who registered through the Zundra kiosks in the Klusland stores, the minimum deposit will be 200 euros or more.',
  'deposit_policy.returning':
    'For other clients and next reservations, the minimum deposit will be 300 euros or more.',
  cancel_reservation: 'Cancel reservation',
  reservation_history: 'Reservation history',
  license_plate: 'License plate',
  branch_name: 'Location',
  pick_up_branch_name: 'Pick-up location',
  return_branch_name: 'Return location',
  opening_hours: 'Opening hours',
  open_24_7: 'Open 24/7',
  planned_start_date: 'Start',
  planned_end_date: 'End',
  status_cancelled: 'Canceled',
  status_expired: 'Expired',
  'error.406':
    'The money is in your account, but, unfortunately, the vehicle you have chosen has already been reserved.\n\n\nChoose a different vehicle or a another time or date for the reservation.',
  damage_report: 'Problem report',
  navigate_to_vehicle: 'Navigate to the van',
  navigate_to_return_location: 'Navigate to the return location',
  open_doors: 'Open\ndoors',
  manage_reservation: 'Manage\nreservation',
  cancel_question: 'Do you want to <0>cancel</0> the future reservation?',
  pick_up_reservation_instructions_invers_dodavurid:
    'Follow the steps below to start the journey:\n\n • There is a fixed electronic key and cardholder in the glove compartment\n • Take the keyfob with the attached key from the keyholder\n • Start the car\n\nYou can now start driving. Have a good trip!',
  return_reservation_step_0:
    'Next steps:\n\n<0>1</0> <1>- Return the key</1>\n<2>2</2> <3>- Exit the vehicle</3>\n<4>3</4> <5>- Lock the doors</5>',
  return_reservation_step_1_1:
    "Put the black-white chip hanger back in the intended opening of the keyholder and press 'Next'.",
  return_reservation_step_1_2: 'If the black-white chip hanger is not back, the doors will not close!',
  return_reservation_step_2:
    '<0>Please get out of the vehicle.</0>\n\nPlease do not press the\n<1>"End reservation"</1> button\nuntil you get out of the vehicle!',
  return_reservation_step_3:
    'Make sure you are outside the vehicle before you press the "End reservation" button.\n\nPlease take all your personal belongings with you when you leave the vehicle.',
  extend_reservation: 'Extend time reservation',
  return_reservation: 'End reservation',
  unlock: 'Unlock',
  unlock_2: 'Open',
  lock: 'Lock',
  lock_2: 'Close',
  x_doors: '{{action}}',
  start_reservation_title: 'You are about to open the\ndoors',
  start_reservation_description: 'Are you sure you want to start the\nreservation?',
  start_reservation_title_early: 'You are going to start\n early by <0>{{minutes}} min {{seconds}} sec.</0>',
  start_reservation_description_early:
    'If you plan to start earlier than your booked time, the van rental will cost you an additional quarter of an hour.',
  start_reservation_description_early_30:
    'If you plan to start earlier than your booked time, the van rental will cost you an additional half hour.',
  x_doors_msg: 'Do you really want to {{action}} the\ndoors?',
  low_fuel_msg:
    'Dear customer, the fuel is already <0>{{fuelLevel}}%</0>. Please fill it up to a full tank with our fuel card.',
  change_time_day_rent: 'Change time',
  cannot_extend_reservation_title:
    'You <0>cannot</0> extend your reservation because this van has already been reserved by another customer after you.',
  correct_parking_area:
    'Are you parking the van in the right place?\n\nPark the van in the correct place on the map. For questions, contact support.',
  insurance_price: 'Insurance',
  view_the_map: 'View the map',
  'error.connection':
    'No connection with the server. Your reservation may have been made all the same: look at your reservations before you book again.',
  'error.price': 'The price could not be calculated. Try again.',
  'error.unknown': 'Something went wrong while booking. Look at your reservations before you book again.',
};

/**
 * In return_reservation_step_0 the tags run from 0 to 5: even ones wrap a step number and odd ones
 * its instruction, so tags 2 and 3 together make up step 2. low_fuel_msg already has the percent
 * sign, so a fuelLevel of 15 shows as '15%' and must be passed as a bare number. error.406 is for
 * a payment that arrived after the van was taken: it says first that the money is in the account,
 * then asks for another van or time. x_doors is nothing but its slot and shows the action word
 * alone.
 */
export default reservations;

/**
 * Supplies the English dashboard texts: price calculator, reservation overview, app updates and
 * the reasons a customer cannot book yet. Those reasons range from an absent birth date or licence
 * to an account under review, an expired licence and an inactive contract. The cdr texts ask for
 * one item each and name the place in the profile where it is added. Several messages end in a
 * colon or in 'of', so they read correctly only with a phone number or an amount after them.
 */
const dashboard = {
  calculate: 'Calculate',
  calculator_x_insurance: 'Deductible buyout €9.75 per day already included in the price.',
  calculator_info_1: 'Prices quoted <0>include fuel!</0>',
  calculator_info_2: '<0>No financial risk</0> in case of damage!',
  no_active_reservations: 'No active reservations',
  future_reservations: 'Future reservations',
  no_future_reservations: 'No future reservations',
  price_includes_deposit_msg: 'The price of the reservation includes a deposit of',
  noDateOfBirth: 'Date of birth is not provided',
  noDriversLicense: 'Drivers license is not provided',
  driversLicenseNotChecked:
    'We check your data. If you cannot make a reservation in the app within 15 minutes, please call:',
  invalidDriversLicense:
    'Your account is under review!\nIt usually takes up to 15 minutes,\nif you want to activate your account immediately, then call support:',
  expiredDriversLicense:
    "Your driver's license has expired, please go to your profile section, in the sidebar menu, and upload a new driver's license.",
  invalidScreening:
    'Your account is under review!\nIt usually takes up to 15 minutes,\nif you want to activate your account immediately, then call support:',
  no_multiple_new_reservations:
    'An active reservation is already in\nprogress. You can therefore not\nmake a second reservation now.',
  update_new_version_available: 'A new version is available.',
  update_app_from_x_to_y: 'Please update from version {{x}} to {{y}}',
  cdr_drivers_license:
    'To complete the registration procedure, we ask you to provide a Drivers license, which can be added through the Profile/+document section.',
  cdr_passport:
    'To complete the registration procedure, we ask you to provide a Passport, which can be added through the Profile/+document section.',
  cdr_id_card:
    'To complete the registration procedure, we ask you to provide an ID Card, which can be added through the Profile/+document section.',
  cdr_selfie:
    'To complete the registration procedure, we ask you to provide a Selfie, which can be added through the Profile/Make a selfie section.',
  update_app_msg:
    'Dear {{name}}, you do not have the latest version of the application, we recommend updating it for the stability of work and ease of use.',
  make_a_selfie: 'Make a selfie',
  reservations_not_loaded: 'Your reservations could not be loaded. Pull down to try again.',
  inactiveContract: 'Your contract is not active yet. Please accept the contract to make a reservation.',
};

/**
 * In the update prompt x is the version to leave and y the one to move to: 2.1 and 2.3 give 'from
 * version 2.1 to 2.3'. cdr_selfie sends the customer to 'Make a selfie', the same words as the
 * make_a_selfie label, so change both together. invalidDriversLicense and invalidScreening carry
 * one text under two keys; an edit to one does not reach the other.
 */
export default dashboard;

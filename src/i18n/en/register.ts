/**
 * Tells a new customer what to have ready, then words the declarations and the three steps of
 * registration.
 */
const register = {
  create_account: 'Access Account',
  'what_you_need.title': 'To register you will need:',
  'what_you_need.drivers_license': "Valid driver's license (category B)",
  'what_you_need.phone_number_and_email': 'A mobile phone number and an email address',
  'what_you_need.camera': 'A smartphone with a working camera',
  'what_you_need.extra_id': 'No Dutch drivers license? Extra ID necessary.',
  register: 'Register',
  'checkbox.genuine_id': 'I declare that my uploaded ID is genuine',
  'checkbox.data_on_backoffice': 'I agree to the processing of my personal data',
  intro_title: 'Document verification',
  step_1: 'Take a photo of the drivers license',
  step_2: 'Provide residence info',
  step_3: 'Take a selfie',
};

/**
 * Step numbers follow the registration order: licence photo, residence details, selfie. Each
 * checkbox text is a declaration of its own, one on the genuine ID and one on data processing.
 */
export default register;

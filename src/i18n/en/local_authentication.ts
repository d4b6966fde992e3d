/**
 * Words the setup and use of a PIN code, with biometric login as an optional addition.
 */
const local_authentication = {
  pin_code: 'Pin-code',
  enable_biometrics: 'Biometric auth.',
  local_auth_title: 'Enable local authentication',
  local_auth_explanation:
    'Local authentication, this is an extra layer of security to prevent any one else to take actions on your account.',
  save_pin_question: 'Do you want to save this pin-code?',
  enable_biometrics_question: 'Do you want to use biometric authentication?',
  biometrics_support_x: 'Your device supports {{x}}!',
  facial_recognition: 'facial recognition',
  fingerprint: 'fingerprint',
  biometrics_explanation:
    'Biometric authentication uses human characteristics like fingerprint and face ID for verification.',
  biometrics_undetected: 'Biometric authentication is not enabled or not supported on your device!',
  step_x_of_y: 'Step {{x}} of {{y}}',
  init_pin_instructions_step_1: 'Give a 4 digit pin-code',
  init_pin_instructions_step_2: 'Give the 4 digit pin-code again',
  pin_login_instructions: 'Give your 4 digit pin-code',
  forget_pin_code_link: 'Login with your credentials',
  bio_auth_pin: 'Biometric authentication becomes available after activating the PIN code.',
};

/**
 * facial_recognition and fingerprint start in lower case because they fit inside a sentence: 'Your
 * device supports fingerprint!'. bio_auth_pin states the order customers must follow: biometrics
 * become available only once the PIN code is active.
 */
export default local_authentication;

/*
 * Gives the German texts for protecting the app with a PIN code and, on top of it, biometric
 * login. The wording covers setup, where the PIN is entered twice, later login, and the way back
 * to ordinary credentials. It is plain data with no logic.
 */
import type { Translation } from '@/i18n/types';

/**
 * The PIN length of 4 is written into both setup steps and the login text, so a new length means
 * changing all three. biometrics_support_x reads 'Ihr Gerät unterstützt Fingerabdruck!' when x is
 * the fingerprint label.
 */
const local_authentication: Translation<'local_authentication'> = {
  pin_code: 'PIN-Code',
  enable_biometrics: 'Biometrische Anm.',
  local_auth_title: 'Lokale Sicherung aktivieren',
  local_auth_explanation:
    'Die lokale Sicherung ist ein zusätzlicher Schutz, der verhindert, dass jemand anderes mit Ihrem Konto Aktionen ausführt.',
  save_pin_question: 'Möchten Sie diesen PIN-Code speichern?',
  enable_biometrics_question: 'Möchten Sie die biometrische Anmeldung verwenden?',
  biometrics_support_x: 'Ihr Gerät unterstützt {{x}}!',
  facial_recognition: 'Gesichtserkennung',
  fingerprint: 'Fingerabdruck',
  biometrics_explanation:
    'Die biometrische Anmeldung nutzt menschliche Merkmale wie Fingerabdruck und Face ID zur Überprüfung.',
  biometrics_undetected:
    'Die biometrische Anmeldung ist auf Ihrem Gerät nicht aktiviert oder wird nicht unterstützt!',
  step_x_of_y: 'Schritt {{x}} von {{y}}',
  init_pin_instructions_step_1: 'Geben Sie einen 4-stelligen PIN-Code ein',
  init_pin_instructions_step_2: 'Geben Sie den 4-stelligen PIN-Code erneut ein',
  pin_login_instructions: 'Geben Sie Ihren 4-stelligen PIN-Code ein',
  forget_pin_code_link: 'Mit Ihren Zugangsdaten anmelden',
  bio_auth_pin: 'Die biometrische Anmeldung steht nach dem Aktivieren des PIN-Codes zur Verfügung.',
};

export default local_authentication;

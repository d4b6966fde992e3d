/*
 * Supplies the Dutch texts for setting a PIN, repeating it, logging in with it and turning on
 * biometrics.
 */
import type { Translation } from '@/i18n/types';

/**
 * step_x_of_y with 1 and 2 reads 'Stap 1 van 2'. facial_recognition and fingerprint are in lower
 * case, which lets them stand inside a sentence such as biometrics_support_x. The 4 digits are
 * written out in three texts, none of which follows a change in the PIN length.
 */
const local_authentication: Translation<'local_authentication'> = {
  pin_code: 'Pincode',
  enable_biometrics: 'Biometrische verif.',
  local_auth_title: 'Lokale beveiliging inschakelen',
  local_auth_explanation:
    'Lokale beveiliging is een extra beveiligingslaag die voorkomt dat iemand anders acties uitvoert met jouw account.',
  save_pin_question: 'Wil je deze pincode opslaan?',
  enable_biometrics_question: 'Wil je biometrische verificatie gebruiken?',
  biometrics_support_x: 'Je toestel ondersteunt {{x}}!',
  facial_recognition: 'gezichtsherkenning',
  fingerprint: 'vingerafdruk',
  biometrics_explanation:
    'Biometrische verificatie gebruikt menselijke kenmerken zoals je vingerafdruk en Face ID om je te herkennen.',
  biometrics_undetected:
    'Biometrische verificatie is niet ingeschakeld of wordt niet ondersteund op je toestel!',
  step_x_of_y: 'Stap {{x}} van {{y}}',
  init_pin_instructions_step_1: 'Kies een pincode van 4 cijfers',
  init_pin_instructions_step_2: 'Voer de pincode van 4 cijfers nogmaals in',
  pin_login_instructions: 'Voer je pincode van 4 cijfers in',
  forget_pin_code_link: 'Inloggen met je gegevens',
  bio_auth_pin: 'Biometrische verificatie is beschikbaar na het instellen van de pincode.',
};

export default local_authentication;

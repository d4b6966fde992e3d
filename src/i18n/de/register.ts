/*
 * German wording for registration: what to have at hand, the declarations to tick and the steps
 * that follow.
 */
import type { Translation } from '@/i18n/types';

/**
 * The numbered steps mirror the order of registration: licence photo, address, selfie. extra_id
 * applies only to customers without a Dutch licence, so its text opens with that condition.
 */
const register: Translation<'register'> = {
  create_account: 'Konto anlegen',
  'what_you_need.title': 'Für die Registrierung benötigen Sie:',
  'what_you_need.drivers_license': 'Einen gültigen Führerschein (Klasse B)',
  'what_you_need.phone_number_and_email': 'Eine Handynummer und eine E-Mail-Adresse',
  'what_you_need.camera': 'Ein Smartphone mit funktionierender Kamera',
  'what_you_need.extra_id': 'Kein niederländischer Führerschein? Dann ist ein zusätzlicher Ausweis nötig.',
  register: 'Registrieren',
  'checkbox.genuine_id': 'Ich erkläre, dass mein hochgeladener Ausweis echt ist',
  'checkbox.data_on_backoffice': 'Ich stimme der Verarbeitung meiner personenbezogenen Daten zu',
  intro_title: 'Dokumentenprüfung',
  step_1: 'Fotografieren Sie Ihren Führerschein',
  step_2: 'Geben Sie Ihre Adressdaten an',
  step_3: 'Machen Sie ein Selfie',
};

export default register;

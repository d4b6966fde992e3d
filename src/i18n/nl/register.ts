/*
 * Supplies the Dutch texts for creating an account: what to have at hand, the consents and the
 * steps. step_1 to step_3 run from licence photo through address to selfie, so their numbers must
 * stay in line with that order.
 */
import type { Translation } from '@/i18n/types';

const register: Translation<'register'> = {
  create_account: 'Account aanmaken',
  'what_you_need.title': 'Om te registreren heb je nodig:',
  'what_you_need.drivers_license': 'Een geldig rijbewijs (categorie B)',
  'what_you_need.phone_number_and_email': 'Een mobiel telefoonnummer en een e-mailadres',
  'what_you_need.camera': 'Een smartphone met een werkende camera',
  'what_you_need.extra_id': 'Geen Nederlands rijbewijs? Dan is een extra ID nodig.',
  register: 'Registreren',
  'checkbox.genuine_id': 'Ik verklaar dat mijn geüploade ID echt is',
  'checkbox.data_on_backoffice': 'Ik ga akkoord met de verwerking van mijn persoonsgegevens',
  intro_title: 'Documentverificatie',
  step_1: 'Maak een foto van je rijbewijs',
  step_2: 'Vul je adresgegevens in',
  step_3: 'Maak een selfie',
};

export default register;

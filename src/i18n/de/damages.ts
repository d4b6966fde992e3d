/*
 * Supplies the German wording for reporting vehicle damage, from the list title to the spot on the
 * vehicle, as plain data that index.ts adds to the catalogue.
 */
import type { Translation } from '@/i18n/types';

/**
 * The dots in the quoted locations keys are part of flat names, not nested objects, so a new spot
 * needs the same prefix.
 */
const damages: Translation<'damages'> = {
  list_title: 'Problem melden',
  list_description: 'wenn die Bilder nicht laden, aktualisieren Sie die Ergebnisse',
  new_damage: 'Neuen Schaden melden',
  upload_damage: 'Schadensmeldung hochladen',
  select_location: 'Stelle auswählen',
  'locations.left_front': 'Vorne links',
  'locations.right_front': 'Vorne rechts',
  'locations.hood': 'Motorhaube',
  'locations.roof': 'Dach',
  'locations.door_left_front': 'Tür vorne links',
  'locations.door_left_back': 'Tür hinten links',
  'locations.door_right_front': 'Tür vorne rechts',
  'locations.door_right_back': 'Tür hinten rechts',
  'locations.left_back': 'Hinten links',
  'locations.right_back': 'Hinten rechts',
  'locations.trunk': 'Kofferraum',
  'locations.other': 'Sonstiges',
  description: 'Beschreibung',
};

export default damages;

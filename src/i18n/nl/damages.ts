/*
 * Supplies the Dutch texts for reporting a problem or damage and for choosing the spot on the
 * vehicle.
 */
import type { Translation } from '@/i18n/types';

/**
 * list_description_1 quotes the label of 'locations.cargo_trash', 'Afval laadruimte', so the two
 * must be changed together or the hint names a choice that the customer cannot find. The dotted
 * names are flat keys, not nested objects.
 */
const damages: Translation<'damages'> = {
  list_title: 'Probleem melden',
  list_description: 'laden de afbeeldingen niet, ververs dan de resultaten',
  list_description_1: "Gebruik 'Afval laadruimte' voor foto's van afval of bouwafval na de huur.",
  new_damage: 'Nieuwe schade melden',
  new_damage_1: 'Nieuw probleem / nieuwe schade',
  upload_damage: 'Schademelding uploaden',
  select_location: 'Kies de plek',
  'locations.left_front': 'Linksvoor',
  'locations.right_front': 'Rechtsvoor',
  'locations.hood': 'Motorkap',
  'locations.roof': 'Dak',
  'locations.door_left_front': 'Deur linksvoor',
  'locations.door_left_back': 'Deur linksachter',
  'locations.door_right_front': 'Deur rechtsvoor',
  'locations.door_right_back': 'Deur rechtsachter',
  'locations.left_back': 'Linksachter',
  'locations.right_back': 'Rechtsachter',
  'locations.trunk': 'Kofferbak',
  'locations.other': 'Overig',
  'locations.cargo_trash': 'Afval laadruimte',
  uploaded_msg: 'Excuses voor het ongemak, de foto is verstuurd. Bedankt voor je hulp en begrip.',
  description: 'Omschrijving',
};

export default damages;

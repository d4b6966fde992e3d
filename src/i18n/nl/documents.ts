/*
 * Supplies the Dutch texts for adding an identity document: choosing its type, photographing it,
 * cropping, reading its chip over NFC and taking a selfie. Much of the group is laid out by
 * document, platform and step, with the parts of a name separated by dots. These names are flat
 * strings, so their exact spelling is what ties a text to the screen that asks for it. Line breaks
 * and list numbers are written inside the strings and have to be kept up by hand.
 */
import type { Translation } from '@/i18n/types';

/**
 * warning_1 and warning_2 form one sentence in two parts. The article stands in the second part
 * because it differs by document: 'het originele rijbewijs' but 'de originele identiteitskaart'.
 * In something_went_wrong_with_x the value follows 'je', so it has to be a bare noun: 'paspoort'
 * gives 'Er is iets mis met je paspoort'. In the same way 'nfc.scan_x' with 'document' gives 'Scan
 * document', the button text that the iOS instructions quote, so a change to one needs a change to
 * the other.
 */
const documents: Translation<'documents'> = {
  documents: 'Documenten',
  document: 'Document',
  add_document: 'Document toevoegen',
  title_drivers_license_front: 'Maak een foto van de voorkant',
  title_drivers_license_back: 'Maak een foto van de achterkant',
  title_passport_front: 'Paspoort',
  title_id_card_front: 'Voorkant van de ID-kaart',
  title_id_card_back: 'Achterkant van de ID-kaart',
  title_verification: 'Documentverificatie',
  title_extra_identification: 'Kies het type van je document',
  'drivers_license.warning_1': 'Wij accepteren alleen een foto van',
  'drivers_license.warning_2': 'het originele rijbewijs, niet van een kopie',
  'drivers_license.title_confirmation':
    'Controleer de ingevoerde gegevens goed, anders wordt je rijbewijs niet goedgekeurd',
  something_went_wrong_with_x: 'Er is iets mis met je {{x}}',
  'passport.warning_1': 'Wij accepteren alleen een foto van',
  'passport.warning_2': 'het originele paspoort, niet van een kopie',
  'passport.title_confirmation': 'Zijn de ingevoerde gegevens juist?',
  'id_card.warning_1': 'Wij accepteren alleen een foto van',
  'id_card.warning_2': 'de originele identiteitskaart, niet van een kopie',
  'id_card.title_confirmation': 'Zijn de ingevoerde gegevens juist?',
  capture_instructions_top:
    'Houd de camera evenwijdig aan het document\nPlaats het document binnen het kader\nZorg dat de tekst op het document niet wazig is',
  'crop_error.400': 'Het document kon niet worden uitgesneden',
  'crop_error.410': 'Document niet gevonden of te dichtbij, plaats het document in het kader',
  'crop_error.417': 'De foto is wazig of er is te veel schittering, probeer het opnieuw',
  extra_identification_description:
    'Omdat je geen Nederlands rijbewijs hebt, hebben we ook een kopie van je paspoort of ID-kaart nodig',
  'nfc.scan_x': 'Scan {{x}}',
  'nfc.reading_document': 'Het document wordt gelezen',
  'nfc.android_info':
    "Veeg vanaf de bovenkant van het scherm omlaag en zet NFC aan in het 'Snelmenu', of ga naar 'Instellingen' > 'NFC en contactloos betalen'.",
  'nfc.android_settings_popup_title': 'NFC staat uit',
  'nfc.android_settings_popup_msg':
    "Deze app gebruikt NFC. Zet NFC aan via het 'Snelmenu' of via 'Instellingen' > 'NFC en contactloos betalen'.",
  'nfc.drivers_license.android.instruction_1':
    'Houd het document tegen de achterkant van de telefoon, zoals in het voorbeeld.',
  'nfc.drivers_license.ios.instruction_1':
    'Leg het document op de bovenkant van de telefoon, zoals in het voorbeeld, en druk op de knop "Scan document".',
  'nfc.passport.android.instruction_1':
    'Houd het document tegen de achterkant van de telefoon, zoals in het voorbeeld.',
  'nfc.passport.ios.instruction_1':
    'Leg het document op de bovenkant van de telefoon, zoals in het voorbeeld, en druk op de knop "Scan document".',
  'nfc.drivers_license.android.instruction_2':
    'Gebeurt er niets?\n\nHoud het document tegen de achterkant van de smartphone en schuif het langzaam omhoog.',
  'nfc.drivers_license.ios.instruction_2':
    'Leg het document op de bovenkant van de telefoon, zoals in het voorbeeld, en druk op de knop "Scan document".',
  'nfc.passport.android.instruction_2':
    'Gebeurt er niets?\n\nHoud het document tegen de achterkant van de smartphone en schuif het langzaam omhoog.',
  'nfc.passport.ios.instruction_2':
    'Leg het document op de bovenkant van de telefoon, zoals in het voorbeeld, en druk op de knop "Scan document".',
  'nfc.drivers_license.android.instruction_3': 'Beweeg het document niet tijdens het lezen',
  'nfc.drivers_license.ios.instruction_3': 'Beweeg het document niet tijdens het lezen',
  'nfc.passport.android.instruction_3': 'Beweeg het document niet tijdens het lezen',
  'nfc.passport.ios.instruction_3': 'Beweeg het document niet tijdens het lezen',
  'nfc.no_document_error_title': 'De chip in het document maakt geen verbinding met de telefoon',
  'nfc.android.no_document_error_msg':
    '1. De NFC-chip van de telefoon zit in het midden of meer naar boven\n\n2. De afstand tussen het document en de telefoon is te groot\n\n3. Het document zit in een hoesje dat het lezen bemoeilijkt.',
  'nfc.ios.no_document_error_msg':
    '1. De afstand tussen het document en de telefoon is te groot\n\n2. Het document zit in een hoesje dat het lezen bemoeilijkt.',
  'nfc.read_error_title': 'NFC-leesfout. Dit kan het probleem zijn:',
  'nfc.android.read_error_msg':
    '1. Het document ligt niet tegen de achterkant van de telefoon\n\n2. Het document is tijdens het lezen verschoven\n\n3. Het document zit in een hoesje dat het lezen bemoeilijkt',
  'nfc.ios.read_error_msg':
    '1. Het document ligt niet tegen de bovenkant van de achterzijde van de telefoon\n\n2. Het document is tijdens het lezen verschoven\n\n3. Het document zit in een hoesje dat het lezen bemoeilijkt',
  'nfc.try_again': 'Probeer het nog een keer',
  'nfc.ios.system_dialog_msg': 'Beweeg het document niet tijdens de gegevensoverdracht',
  'nfc.wifi_warning_1': 'De NFC-leesfout wordt vaak veroorzaakt door de wifiverbinding',
  'nfc.wifi_warning_2': 'Mogelijke oplossing:',
  'nfc.wifi_warning_3': 'Schakel over van wifi naar mobiel internet en probeer het opnieuw',
  'nfc.face_id.warning_title': 'Selfie',
  'nfc.face_id.warning_description': 'Maak geen foto van andere foto’s of van beelden op andere apparaten.',
  'nfc.face_id.countdown': 'Maak je klaar over',
  'nfc.face_id.smile': 'Glimlach',
  'nfc.face_id.success': 'Gelukt',
  'nfc.face_id.face_not_found': 'Geen gezicht gevonden',
  'nfc.face_id.bring_the_camera_closer_to_your_face': 'Breng de camera dichter bij je gezicht',
  'nfc.face_id.move_the_camera_away': 'Houd de camera verder weg',
  'crop_error.Cannot verify document side':
    'De zijde van het document kon niet worden gecontroleerd, maak de foto opnieuw',
};

/**
 * The instructions are named by document, platform and step, as in
 * 'nfc.passport.ios.instruction_2', while the error texts put the platform straight after nfc, as
 * in 'nfc.ios.read_error_msg'. On iOS steps 1 and 2 carry the same text, so both need the same
 * edit. The Android list for a failed chip connection has three causes and the iOS list two: the
 * one about where the phone's chip sits is left out and the rest are renumbered. The suffixes
 * after 'crop_error.' are part of the key, including the spaces in 'Cannot verify document side',
 * and must not be translated.
 */
export default documents;

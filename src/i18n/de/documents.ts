/*
 * Supplies the German texts for identifying a customer by document: choosing and photographing a
 * licence, passport or identity card, confirming the entered data, reading the chip over NFC and
 * taking a selfie. The entries hold no logic; index.ts puts the whole object into the German
 * catalogue. Dotted keys are flat strings whose parts name the document, the platform and the
 * step, so the wording for Android and iOS can differ where the phone is held differently. Several
 * texts continue one another or quote another label, which makes them unsafe to reword one at a
 * time.
 */
import type { Translation } from '@/i18n/types';

/**
 * Each warning_1 runs on into its warning_2: "Wir akzeptieren nur ein Foto" plus "des originalen
 * Reisepasses, keiner Kopie" is one sentence. In something_went_wrong_with_x, "Ihrem" fits
 * masculine and neuter nouns such as Führerschein; a feminine noun would need "Ihrer". With x set
 * to "Dokument", nfc.scan_x gives "Dokument scannen", the label the iOS instructions quote, so
 * change them together. The crop_error suffixes, including the English phrase with spaces, are key
 * text and must not be translated. Numbers in the NFC error lists are typed into the strings, so
 * dropping a cause means renumbering the rest.
 */
const documents: Translation<'documents'> = {
  documents: 'Dokumente',
  document: 'Dokument',
  add_document: 'Dokument hinzufügen',
  title_drivers_license_front: 'Fotografieren Sie die Vorderseite',
  title_drivers_license_back: 'Fotografieren Sie die Rückseite',
  title_passport_front: 'Reisepass',
  title_id_card_front: 'Vorderseite des Personalausweises',
  title_id_card_back: 'Rückseite des Personalausweises',
  title_verification: 'Dokumentenprüfung',
  title_extra_identification: 'Wählen Sie die Art Ihres Dokuments',
  'drivers_license.warning_1': 'Wir akzeptieren nur ein Foto',
  'drivers_license.warning_2': 'des originalen Führerscheins, keiner Kopie',
  'drivers_license.title_confirmation':
    'Bitte prüfen Sie die eingegebenen Daten, sonst kann Ihr Führerschein nicht genehmigt werden',
  something_went_wrong_with_x: 'Mit Ihrem {{x}} stimmt etwas nicht',
  'passport.warning_1': 'Wir akzeptieren nur ein Foto',
  'passport.warning_2': 'des originalen Reisepasses, keiner Kopie',
  'passport.title_confirmation': 'Sind die eingegebenen Daten korrekt?',
  'id_card.warning_1': 'Wir akzeptieren nur ein Foto',
  'id_card.warning_2': 'des originalen Personalausweises, keiner Kopie',
  'id_card.title_confirmation': 'Sind die eingegebenen Daten korrekt?',
  capture_instructions_top:
    'Halten Sie die Kamera parallel zum Dokument\nLegen Sie das Dokument in den Rahmen\nAchten Sie darauf, dass der Text nicht verschwommen ist',
  'crop_error.400': 'Das Dokument konnte nicht zugeschnitten werden',
  'crop_error.410': 'Dokument nicht gefunden oder zu nah, legen Sie das Dokument in den Rahmen',
  'crop_error.417': 'Das Foto ist unscharf oder spiegelt zu stark, bitte versuchen Sie es erneut',
  extra_identification_description:
    'Da Sie keinen niederländischen Führerschein haben, benötigen wir zusätzlich eine Kopie Ihres Reisepasses oder Personalausweises',
  'nfc.scan_x': '{{x}} scannen',
  'nfc.reading_document': 'Das Dokument wird gelesen',
  'nfc.android_info':
    "Wischen Sie vom oberen Bildschirmrand nach unten und schalten Sie NFC im 'Schnellmenü' ein, oder öffnen Sie 'Einstellungen' > 'NFC und kontaktloses Bezahlen'.",
  'nfc.android_settings_popup_title': 'NFC ist ausgeschaltet',
  'nfc.android_settings_popup_msg':
    "Diese App nutzt NFC. Schalten Sie NFC im 'Schnellmenü' oder unter 'Einstellungen' > 'NFC und kontaktloses Bezahlen' ein.",
  'nfc.drivers_license.android.instruction_1':
    'Halten Sie das Dokument an die Rückseite des Telefons, wie im Beispiel gezeigt.',
  'nfc.drivers_license.ios.instruction_1':
    'Legen Sie das Dokument an den oberen Rand des Telefons, wie im Beispiel gezeigt, und tippen Sie auf "Dokument scannen".',
  'nfc.passport.android.instruction_1':
    'Halten Sie das Dokument an die Rückseite des Telefons, wie im Beispiel gezeigt.',
  'nfc.passport.ios.instruction_1':
    'Legen Sie das Dokument an den oberen Rand des Telefons, wie im Beispiel gezeigt, und tippen Sie auf "Dokument scannen".',
  'nfc.drivers_license.android.instruction_2':
    'Es passiert nichts?\n\nHalten Sie das Dokument an die Rückseite des Smartphones und schieben Sie es langsam nach oben.',
  'nfc.drivers_license.ios.instruction_2':
    'Legen Sie das Dokument an den oberen Rand des Telefons, wie im Beispiel gezeigt, und tippen Sie auf "Dokument scannen".',
  'nfc.passport.android.instruction_2':
    'Es passiert nichts?\n\nHalten Sie das Dokument an die Rückseite des Smartphones und schieben Sie es langsam nach oben.',
  'nfc.passport.ios.instruction_2':
    'Legen Sie das Dokument an den oberen Rand des Telefons, wie im Beispiel gezeigt, und tippen Sie auf "Dokument scannen".',
  'nfc.drivers_license.android.instruction_3': 'Bewegen Sie das Dokument während des Lesens nicht',
  'nfc.drivers_license.ios.instruction_3': 'Bewegen Sie das Dokument während des Lesens nicht',
  'nfc.passport.android.instruction_3': 'Bewegen Sie das Dokument während des Lesens nicht',
  'nfc.passport.ios.instruction_3': 'Bewegen Sie das Dokument während des Lesens nicht',
  'nfc.no_document_error_title': 'Der Chip im Dokument verbindet sich nicht mit dem Telefon',
  'nfc.android.no_document_error_msg':
    '1. Der NFC-Chip des Telefons sitzt in der Mitte oder weiter oben\n\n2. Der Abstand zwischen Dokument und Telefon ist zu groß\n\n3. Das Dokument steckt in einer Hülle, die das Lesen erschwert.',
  'nfc.ios.no_document_error_msg':
    '1. Der Abstand zwischen Dokument und Telefon ist zu groß\n\n2. Das Dokument steckt in einer Hülle, die das Lesen erschwert.',
  'nfc.read_error_title': 'NFC-Lesefehler. Das könnte die Ursache sein:',
  'nfc.android.read_error_msg':
    '1. Das Dokument liegt nicht an der Rückseite des Telefons an\n\n2. Das Dokument wurde während des Lesens bewegt\n\n3. Das Dokument steckt in einer Hülle, die das Lesen erschwert',
  'nfc.ios.read_error_msg':
    '1. Das Dokument liegt nicht oben an der Rückseite des Telefons\n\n2. Das Dokument wurde während des Lesens bewegt\n\n3. Das Dokument steckt in einer Hülle, die das Lesen erschwert',
  'nfc.try_again': 'Noch einmal versuchen',
  'nfc.ios.system_dialog_msg': 'Bewegen Sie das Dokument während der Datenübertragung nicht',
  'nfc.wifi_warning_1': 'Der NFC-Lesefehler wird oft durch die WLAN-Verbindung verursacht',
  'nfc.wifi_warning_2': 'Mögliche Lösung:',
  'nfc.wifi_warning_3': 'Wechseln Sie vom WLAN zum mobilen Internet und versuchen Sie es erneut',
  'nfc.face_id.warning_title': 'Selfie',
  'nfc.face_id.warning_description': 'Fotografieren Sie keine anderen Fotos oder Bilder auf anderen Geräten.',
  'nfc.face_id.countdown': 'Bereit machen in',
  'nfc.face_id.smile': 'Lächeln',
  'nfc.face_id.success': 'Erfolgreich',
  'nfc.face_id.face_not_found': 'Kein Gesicht gefunden',
  'nfc.face_id.bring_the_camera_closer_to_your_face': 'Bringen Sie die Kamera näher an Ihr Gesicht',
  'nfc.face_id.move_the_camera_away': 'Halten Sie die Kamera weiter weg',
  'crop_error.Cannot verify document side':
    'Die Seite des Dokuments konnte nicht überprüft werden, bitte nehmen Sie das Foto erneut auf',
};

/**
 * index.ts takes this default export under the name documents and lists it in the catalogue by
 * shorthand, so the import name there is also the section key. Renaming the constant in this file
 * therefore leaves the key alone, while renaming the import in index.ts would change it. The
 * object is shared by reference and built once when the module loads, so it should be treated as
 * read-only; placeholders such as {{x}} are still unfilled at this point.
 */
export default documents;

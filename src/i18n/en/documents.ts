/**
 * Guides a customer through proving identity: photographing a licence, passport or ID card,
 * reading a chip by NFC and taking a selfie. Each document type has its own warnings and
 * confirmation text, even where the words are equal, so one can change without the others. The NFC
 * instructions are also split by platform, because the document is held differently: against the
 * back of the phone on Android, on its top on iOS. Failures are told apart too: crop errors
 * concern the photo, while NFC has one text for no contact with the chip and another for a failed
 * read.
 */
const documents = {
  documents: 'Documents',
  document: 'Document',
  add_document: 'Add document',
  title_drivers_license_front: 'Take a photo of the front',
  title_drivers_license_back: 'Take a photo of the back',
  title_passport_front: 'Passport',
  title_id_card_front: 'Front of ID card',
  title_id_card_back: 'Back of ID card',
  title_verification: 'Document verification',
  title_extra_identification: 'Choose the type of your document',
  'drivers_license.warning_1': 'We only accept a photo of the original document',
  'drivers_license.warning_2': 'Do not take photographs of copies of documents or images from other devices',
  'drivers_license.title_confirmation':
    'Please check the entered data otherwise your driving license will not be approved',
  something_went_wrong_with_x: 'Something wrong with your {{x}}',
  'passport.warning_1': 'We only accept a photo of the original document',
  'passport.warning_2': 'Do not take photographs of copies of documents or images from other devices',
  'passport.title_confirmation': 'Is the information you entered correct?',
  'id_card.warning_1': 'We only accept a photo of the original document',
  'id_card.warning_2': 'Do not take photographs of copies of documents or images from other devices',
  'id_card.title_confirmation': 'Is the information you entered correct?',
  capture_instructions_top:
    'Hold the camera parallel to the document\nPlace the document within the frame\nMake sure the text on the document is not blurry',
  'crop_error.400': "Couldn't crop the document",
  'crop_error.410': 'Document not found or too close, place the document in the frame',
  'crop_error.417': 'The picture is blurry or there is too much glare, please try again',
  'crop_error.front_side_not_match':
    'It seems you took a picture of the wrong side, please take a picture of the FRONT side',
  'crop_error.back_side_not_match':
    'It seems you took a picture of the wrong side, please take a picture of the BACK side',
  extra_identification_description:
    "Because you don't have a Dutch driver’s license we need a copy of your passport or ID card as well",
  'nfc.scan_x': 'Scan {{x}}',
  'nfc.reading_document': 'Reading the document',
  'nfc.android_info':
    "Swipe down from the top of the screen and switch on NFC in the 'Quick Panel', or go to 'Settings' > 'NFC and contactless payments'.",
  'nfc.android_settings_popup_title': 'NFC not enabled',
  'nfc.android_settings_popup_msg':
    "This app uses NFC. Enable NFC via the 'Quick Panel' or via 'Settings' > 'NFC and contactless payments'.",
  'nfc.drivers_license.android.instruction_1':
    'Hold the document against the back of the phone, as shown in the example.',
  'nfc.drivers_license.ios.instruction_1':
    'Place the document on the top of the phone, as shown in the example, and press the button "Scan document".',
  'nfc.passport.android.instruction_1':
    'Hold the document against the back of the phone, as shown in the example.',
  'nfc.passport.ios.instruction_1':
    'Place the document on the top of the phone, as shown in the example, and press the button "Scan document".',
  'nfc.drivers_license.android.instruction_2':
    'Nothing happens?\n\nHold the document against the back of the smartphone and slowly slide it upwards.',
  'nfc.drivers_license.ios.instruction_2':
    'Place the document on the top of the phone, as shown in the example, and press the button "Scan document".',
  'nfc.passport.android.instruction_2':
    'Nothing happens?\n\nHold the document against the back of the smartphone and slowly slide it upwards.',
  'nfc.passport.ios.instruction_2':
    'Place the document on the top of the phone, as shown in the example, and press the button "Scan document".',
  'nfc.drivers_license.android.instruction_3': 'Do not move the document during the reading procedure',
  'nfc.drivers_license.ios.instruction_3': 'Do not move the document during the reading procedure',
  'nfc.passport.android.instruction_3': 'Do not move the document during the reading procedure',
  'nfc.passport.ios.instruction_3': 'Do not move the document during the reading procedure',
  'nfc.no_document_error_title': 'The chip in the document does not connect to the one in the phone',
  'nfc.android.no_document_error_msg':
    '1. The NFC chip of the phone is in the middle or closer to the top\n\n2. The distance between the document and the phone is too big\n\n3. The document has a cover that makes reading difficult.',
  'nfc.ios.no_document_error_msg':
    '1. The distance between the document and the phone is too big\n\n2. The document has a cover that makes reading difficult.',
  'nfc.read_error_title': 'NFC Read Error. This could be the problem:',
  'nfc.android.read_error_msg':
    '1. The document is not attached to the back of the phone\n\n2. The document was moved during the reading procedure\n\n3. The document has a cover that makes reading difficult',
  'nfc.ios.read_error_msg':
    '1. The document is not on the top back of the phone\n\n2. The document was moved during the reading procedure\n\n3. The document has a cover that makes reading difficult',
  'nfc.try_again': 'Try one more time',
  'nfc.ios.system_dialog_msg': 'Do not move the document during the data transfer',
  'nfc.wifi_warning_1': 'The NFC read error is often caused by the Wi-Fi connection',
  'nfc.wifi_warning_2': 'Possible solution:',
  'nfc.wifi_warning_3': 'Switch from Wi-Fi to mobile Internet and try again',
  'nfc.face_id.warning_title': 'Selfie',
  'nfc.face_id.warning_description': 'Do not take pictures of yourself from other photos or other devices.',
  'nfc.face_id.countdown': 'Be ready in',
  'nfc.face_id.smile': 'Smile',
  'nfc.face_id.success': 'Success',
  'nfc.face_id.face_not_found': 'Face not found',
  'nfc.face_id.bring_the_camera_closer_to_your_face': 'Bring the camera closer to your face',
  'nfc.face_id.move_the_camera_away': 'Move the camera away',
  'crop_error.Cannot verify document side':
    'The side of the document could not be verified, please take the photo again',
};

/**
 * An instruction key is put together from document, platform and step:
 * nfc.passport.ios.instruction_2 is the second step for a passport on iOS. Two documents, two
 * platforms and three steps make twelve such keys, and ID cards have none. On iOS steps 1 and 2
 * hold the same text, which keeps three steps on both platforms. The crop_error suffixes mix
 * numbers, identifiers and one whole phrase with spaces and a capital, so copy them exactly: one
 * changed letter makes the lookup miss. The numbered causes inside the error messages are plain
 * text, separated by \n\n, and need renumbering by hand.
 */
export default documents;

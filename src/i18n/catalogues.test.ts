/*
 * Holds the three language catalogues to the key lists written below, and the program's source to
 * the English catalogue. For a namespace, the English keys are `expectedKeys` followed by
 * `additions`; Dutch and German must have the same keys in the same order, less their `gaps`.
 * After the keys, the texts are compared for placeholders, tags and fixed figures. The last part
 * reads message ids out of the source files with regular expressions and looks them up in English.
 * A key that is added, moved, removed or newly translated therefore needs a change here as well as
 * in its catalogue.
 */
import { readdirSync, readFileSync } from 'fs';
import { join } from 'path';

import { config } from '@/config';
import { de } from '@/i18n/de';
import { en } from '@/i18n/en';
import { nl } from '@/i18n/nl';
import type { Namespace } from '@/i18n/types';

/** Every namespace with its keys, in catalogue order. */
const expectedKeys: Record<Namespace, string[]> = {
  register: [
    'create_account',
    'what_you_need.title',
    'what_you_need.drivers_license',
    'what_you_need.phone_number_and_email',
    'what_you_need.camera',
    'what_you_need.extra_id',
    'register',
    'checkbox.genuine_id',
    'checkbox.data_on_backoffice',
    'intro_title',
    'step_1',
    'step_2',
    'step_3',
  ],
  login: ['already_registered', 'title', 'submit', 'invalid_credentials'],
  logout: ['title', 'msg'],
  documents: [
    'documents',
    'document',
    'add_document',
    'title_drivers_license_front',
    'title_drivers_license_back',
    'title_passport_front',
    'title_id_card_front',
    'title_id_card_back',
    'title_verification',
    'title_extra_identification',
    'drivers_license.warning_1',
    'drivers_license.warning_2',
    'drivers_license.title_confirmation',
    'something_went_wrong_with_x',
    'passport.warning_1',
    'passport.warning_2',
    'passport.title_confirmation',
    'id_card.warning_1',
    'id_card.warning_2',
    'id_card.title_confirmation',
    'capture_instructions_top',
    'crop_error.400',
    'crop_error.410',
    'crop_error.417',
    'crop_error.front_side_not_match',
    'crop_error.back_side_not_match',
    'extra_identification_description',
    'nfc.scan_x',
    'nfc.reading_document',
    'nfc.android_info',
    'nfc.android_settings_popup_title',
    'nfc.android_settings_popup_msg',
    'nfc.drivers_license.android.instruction_1',
    'nfc.drivers_license.ios.instruction_1',
    'nfc.passport.android.instruction_1',
    'nfc.passport.ios.instruction_1',
    'nfc.drivers_license.android.instruction_2',
    'nfc.drivers_license.ios.instruction_2',
    'nfc.passport.android.instruction_2',
    'nfc.passport.ios.instruction_2',
    'nfc.drivers_license.android.instruction_3',
    'nfc.drivers_license.ios.instruction_3',
    'nfc.passport.android.instruction_3',
    'nfc.passport.ios.instruction_3',
    'nfc.no_document_error_title',
    'nfc.android.no_document_error_msg',
    'nfc.ios.no_document_error_msg',
    'nfc.read_error_title',
    'nfc.android.read_error_msg',
    'nfc.ios.read_error_msg',
    'nfc.try_again',
    'nfc.ios.system_dialog_msg',
    'nfc.wifi_warning_1',
    'nfc.wifi_warning_2',
    'nfc.wifi_warning_3',
    'nfc.face_id.warning_title',
    'nfc.face_id.warning_description',
    'nfc.face_id.countdown',
    'nfc.face_id.smile',
    'nfc.face_id.success',
    'nfc.face_id.face_not_found',
    'nfc.face_id.bring_the_camera_closer_to_your_face',
    'nfc.face_id.move_the_camera_away',
  ],
  user: [
    'title_basic_information',
    'warning',
    'address_same_as_residence_address',
    'set_ephemeral_password',
    'password_requirement.length',
    'password_requirement.letters_numbers',
    'reset_password',
    'reset_password_description',
    'reset_password_description_back_1',
    'reset_password_description_back_2',
    'reset_password_success_1',
    'reset_password_success_2',
    'user_email_exists_line_1',
    'user_email_exists_line_2',
    'drivers_license_number_exists_line_1',
    'drivers_license_number_exists_line_2',
    'residence_address',
    'address',
    'email_confirmation',
    'email_phone_confirmation',
    'account_information',
    'email_not_correct_1',
    'email_not_correct_2',
    'finish_registration',
    'upload_documents',
  ],
  contract: [
    'title_sign',
    'read_and_agree_to_x',
    'file.contract',
    'file.procedure',
    'file.house_rules',
    'file.terms_conditions',
  ],
  common: [
    'payment_timeout',
    'dif_deposit',
    'inc_fuel_and_insurance',
    'email_notifications_title',
    'email_notifications_description',
    'email_notifications',
    'lights_doors_title',
    'lights_problem',
    'doors_problem',
    'contact_support_for_questions',
    'check',
    'welcome',
    'for',
    'day',
    'days',
    'hours',
    'minutes',
    'step',
    'next',
    'cancel',
    'confirm',
    'update',
    'reset',
    'ok',
    'ok_2',
    'ok_3',
    'or',
    'yes',
    'no',
    'agree',
    'i_agree',
    'disagree',
    'close',
    'delete',
    'front',
    'back',
    'upload',
    'send',
    'continue',
    'turn_on',
    'search',
    'required',
    'unavailable',
    'disabled',
    'rent_vehicle',
    'take_photo',
    'choose_from_library',
    'photo',
    'attention',
    'wait_please',
    'try_again',
    'drivers_license',
    'passport',
    'id_card',
    'residence_permit',
    'bank_statement',
    'other',
    'user_photo',
    'not_provide_1',
    'call_us_1',
    'call_us_2',
    'call_us_3',
    'call_us_4',
    'call_us_5',
    'call_us_6',
    'doors_conflict',
    'profile',
    'reservation_history',
    'transaction_history',
    'help',
    'terms_of_use',
    'language',
    'logout',
    'reservation',
    'balance_top_up',
    'balance_reclaim',
    'expires_in_x',
    'expired_x_ago',
    'created_at',
    'updated_at',
    'visit_website',
    'transmission',
    'pay',
    'vehicle',
    'fuel_type',
    'fuel_level',
    'fuel_level_update',
    'fuel_card_pin',
    'geolocation',
    'automatic',
    'manual',
    'settings',
    'camera_permission_description',
    'location_permission_request',
    'location_permission_denied',
    'notifications_permission_title',
    'notifications_permission_description',
    'current_balance',
    'reserved_balance',
    'please_leave_your_comment',
    'support',
    'availability',
    'loading_schedule',
    'error_iban',
    'error_bank_owner',
    'contact_our_support_im',
    'call_helpdesk',
    'bunqme_link_email',
    'sing_contract_error',
    'trash_attention_msg',
    'empty_bak',
    'want_to_rent',
    'dont_smoke',
    'sms_popup_text',
    'marketing_body',
    'enter_aprox_distance',
    'how_did_you_know_about_our_company',
    'adv_position_1',
    'adv_position_2',
    'adv_position_3',
    'adv_position_4',
    'adv_position_5',
    'adv_position_6',
    'confirm_registration_text',
    'confirm_document_upload_text',
  ],
  fields: [
    'nationality',
    'country_of_birth',
    'first_name',
    'last_name',
    'drivers_license_country',
    'drivers_license_number',
    'expiration_date',
    'category_b',
    'date_of_birth',
    'passport_number',
    'passport_country',
    'id_card_number',
    'id_card_country',
    'zip_code',
    'house_number',
    'house_number_extension',
    'street_name',
    'city',
    'country',
    'residence_address.zip_code',
    'residence_address.house_number',
    'residence_address.street_name',
    'residence_address.city',
    'residence_address.country',
    'address.zip_code',
    'address.house_number',
    'address.street_name',
    'address.city',
    'address.country',
    'email_address',
    'mobile_phone_number',
    'password',
    'password_repeat',
    'from',
    'to',
    'estimated_distance',
    'estimated_time',
    'estimated_cost_excluding_vat',
    'estimated_cost_including_vat',
    'pin_code',
    'biometric_authentication',
    'number',
    'expiration',
    'category',
    'image',
    'bank_account.holder',
    'bank_account.iban',
    'description',
    'purchase_order_number',
    'cost_center',
    'cost_unit',
    'passwords_not_equal',
  ],
  loading: [
    'upload_documents',
    'processing_photo',
    'ocr_drivers_license',
    'ocr_passport',
    'ocr_id_card',
    'crop_document',
    'register',
    'upload_x',
    'get_customers',
    'edit_customer',
    'get_draft_contract',
    'no_token_error',
    'sign_contract',
    'login',
    'refund_request',
    'reset_password',
    'get_user',
    'get_reservations',
    'get_reservation',
    'get_documents',
    'delete_document',
    'get_texts',
    'get_models',
    'get_subsidiary',
    'search_vehicles',
    'top_up_request',
    'edit_user',
    'delete_customer',
    'new_reservation',
    'calculate_cancellation_fee',
    'cancel_reservation',
    'picking_up_reservation',
    'update_vehicle_status',
    'loading_damages',
    'uploading_damage',
    'get_transactions',
    'get_transaction',
    'return_reservation',
    'change_vehicle_central_lock',
    'extend_reservation',
    'send_feedback',
    'ctvo_transaction_group_append',
    'check_drivers_license_existence',
    'translate',
  ],
  dashboard: [
    'calculate',
    'calculator_x_insurance',
    'calculator_info_1',
    'calculator_info_2',
    'no_active_reservations',
    'future_reservations',
    'no_future_reservations',
    'price_includes_deposit_msg',
    'noDateOfBirth',
    'noDriversLicense',
    'driversLicenseNotChecked',
    'invalidDriversLicense',
    'expiredDriversLicense',
    'invalidScreening',
    'no_multiple_new_reservations',
    'update_new_version_available',
    'update_app_from_x_to_y',
    'cdr_drivers_license',
    'cdr_passport',
    'cdr_id_card',
    'cdr_selfie',
    'update_app_msg',
    'make_a_selfie',
  ],
  help: ['footer_1', 'footer_2', 'contact_us'],
  transaction: [
    'cant_make_payment',
    'refund_balance_title',
    'refund_balance_description',
    'refund_x',
    'top_up_amount_placeholder',
    'refund_amount_placeholder',
    'balance_is',
    'refund_success',
    'refund_error_balance_too_low',
    'top_up_balance_title',
    'top_up_balance_title_1',
    'top_up_balance_reservation_title',
    'top_up_balance_reservation',
    'top_up_balance_description',
    'top_up_x',
    'top_up_return_back_description',
    'transaction_history_description',
    'transaction_modal_button',
    'transaction_modal_help_text',
    'method.bunq_payment',
    'method.bunq_request',
    'method.pin',
    'method.wireTransfer',
    'status.accepted',
    'status.pending',
    'status.rejected',
    'status.revoked',
    'status.expired',
    'pay_again',
    'bank_account_title',
    'bank_account_description_1',
    'bank_account_description_2',
  ],
  profile: [
    'general',
    'delete_customer',
    'delete_customer_confirmation_msg',
    'delete_document_confirmation_msg',
  ],
  local_authentication: [
    'pin_code',
    'enable_biometrics',
    'local_auth_title',
    'local_auth_explanation',
    'save_pin_question',
    'enable_biometrics_question',
    'biometrics_support_x',
    'facial_recognition',
    'fingerprint',
    'biometrics_explanation',
    'biometrics_undetected',
    'step_x_of_y',
    'init_pin_instructions_step_1',
    'init_pin_instructions_step_2',
    'pin_login_instructions',
    'forget_pin_code_link',
    'bio_auth_pin',
  ],
  reservations: [
    'parking_problem',
    'disagree_with_deposit',
    'reservation',
    'active_reservation',
    'final_confirmation_title',
    'final_confirmation_description',
    'reservation_price',
    'total_price',
    'total_price_deposit',
    'minimum_reservation_duration',
    'pick_up_time',
    'return_time',
    'pick_up_time_interval',
    'return_time_interval',
    'pick_up_time_error',
    'return_date_time_adjusted_automatically',
    'date_time_adjusted_automatically_by',
    'press_on_marker_to_continue',
    'deposit_policy',
    'deposit_policy.first_time',
    'deposit_policy.returning',
    'cancel_reservation',
    'reservation_history',
    'license_plate',
    'branch_name',
    'pick_up_branch_name',
    'return_branch_name',
    'opening_hours',
    'open_24_7',
    'planned_start_date',
    'planned_end_date',
    'status_cancelled',
    'status_expired',
    'error.406',
    'damage_report',
    'navigate_to_vehicle',
    'navigate_to_return_location',
    'open_doors',
    'manage_reservation',
    'cancel_question',
    'pick_up_reservation_instructions_invers_dodavurid',
    'return_reservation_step_0',
    'return_reservation_step_1_1',
    'return_reservation_step_1_2',
    'return_reservation_step_2',
    'return_reservation_step_3',
    'extend_reservation',
    'return_reservation',
    'unlock',
    'unlock_2',
    'lock',
    'lock_2',
    'x_doors',
    'start_reservation_title',
    'start_reservation_description',
    'start_reservation_title_early',
    'start_reservation_description_early',
    'start_reservation_description_early_30',
    'x_doors_msg',
    'low_fuel_msg',
    'change_time_day_rent',
    'cannot_extend_reservation_title',
    'correct_parking_area',
    'insurance_price',
    'view_the_map',
  ],
  vehicle_search: [
    'distance_radius',
    'vehicle_selection',
    'location_settings',
    'current_location',
    'filter_settings',
    'reset_filters',
    'navigate',
    'occupied_at',
    'error_location_or_drivers_license',
  ],
  damages: [
    'list_title',
    'list_description',
    'list_description_1',
    'new_damage',
    'new_damage_1',
    'upload_damage',
    'select_location',
    'locations.left_front',
    'locations.right_front',
    'locations.hood',
    'locations.roof',
    'locations.door_left_front',
    'locations.door_left_back',
    'locations.door_right_front',
    'locations.door_right_back',
    'locations.left_back',
    'locations.right_back',
    'locations.trunk',
    'locations.other',
    'locations.cargo_trash',
    'uploaded_msg',
  ],
  feedback: ['did_you_like_our_service', 'not_really', 'not_like_description'],
};

/** Keys added beyond the lists above, held by all three languages. */
const additions: Partial<Record<Namespace, string[]>> = {
  common: [
    'app_failed',
    'restart_app',
    'hour',
    'drawer_title',
    'calling_code',
    'help_about',
    'pick_up_instructions',
  ],
  contract: ['document_not_shown'],
  damages: ['description'],
  dashboard: ['reservations_not_loaded', 'inactiveContract'],
  documents: ['crop_error.Cannot verify document side'],
  login: ['connection_error'],
  loading: [
    'no_token_in_reply',
    'no_transaction_group',
    'unreadable_data',
    'mrz_document',
    'geocode_address',
    'autocomplete_address',
    'face_id',
    'ctvo_transaction_group_start',
    'drivers_license_lookup_error',
  ],
  reservations: ['error.connection', 'error.price', 'error.unknown'],
  transaction: ['refund_unanswered'],
  vehicle_search: ['error.search'],
};

/** Keys a language leaves to the English text. */
const gaps: Record<'nl' | 'de', Partial<Record<Namespace, string[]>>> = {
  nl: {
    documents: ['crop_error.front_side_not_match', 'crop_error.back_side_not_match'],
    user: ['account_information', 'email_not_correct_1', 'email_not_correct_2', 'finish_registration'],
  },
  de: {
    common: [
      'payment_timeout',
      'dif_deposit',
      'inc_fuel_and_insurance',
      'email_notifications_title',
      'email_notifications_description',
      'email_notifications',
      'lights_doors_title',
      'lights_problem',
      'doors_problem',
      'contact_support_for_questions',
      'check',
      'i_agree',
      'fuel_level_update',
      'call_helpdesk',
      'bunqme_link_email',
      'sing_contract_error',
      'empty_bak',
      'want_to_rent',
      'dont_smoke',
      'sms_popup_text',
      'marketing_body',
      'enter_aprox_distance',
      'how_did_you_know_about_our_company',
      'adv_position_1',
      'adv_position_2',
      'adv_position_3',
      'adv_position_4',
      'adv_position_5',
      'adv_position_6',
      'confirm_registration_text',
      'confirm_document_upload_text',
    ],
    documents: ['crop_error.front_side_not_match', 'crop_error.back_side_not_match'],
    user: [
      'email_phone_confirmation',
      'account_information',
      'email_not_correct_1',
      'email_not_correct_2',
      'finish_registration',
      'upload_documents',
    ],
    fields: ['nationality', 'country_of_birth', 'passwords_not_equal'],
    loading: ['upload_documents'],
    dashboard: [
      'cdr_drivers_license',
      'cdr_passport',
      'cdr_id_card',
      'cdr_selfie',
      'update_app_msg',
      'make_a_selfie',
    ],
    reservations: [
      'parking_problem',
      'disagree_with_deposit',
      'total_price_deposit',
      'correct_parking_area',
      'insurance_price',
      'view_the_map',
    ],
    damages: ['list_description_1', 'new_damage_1', 'locations.cargo_trash', 'uploaded_msg'],
  },
};

/** Placeholders a translation carries beyond its English text, on purpose. */
const extraMarks: Record<string, string[]> = {
  'de:dashboard:calculator_x_insurance': ['{{x}}'],
};

/**
 * `Object.keys` gives the names in the order they are written but types them as plain strings,
 * hence the cast. The list feeds the test tables, the order check and the pattern in `keyUses`, so
 * a namespace absent from `expectedKeys` would fail the order check, and its ids would go unseen
 * in the source.
 */
const namespaces = Object.keys(expectedKeys) as Namespace[];
/**
 * English is left out because it is what the other two are compared with. The property names match
 * those of `gaps`, so one `lang` value indexes both.
 */
const translations = { nl, de };

/**
 * Added keys come after the listed ones, so in a catalogue they belong at the end of their
 * namespace: `login` ends with `invalid_credentials`, then `connection_error`. A namespace without
 * additions gives just its list.
 */
function englishKeys(ns: Namespace): string[] {
  return [...expectedKeys[ns], ...(additions[ns] ?? [])];
}

/** Placeholders and numbered tags of a text, sorted. */
function marks(text: string): string[] {
  // For `{{b}} <0>{{a}}</0>` this gives `</0>`, `<0>`, `{{a}}`, `{{b}}`. Sorting lets a
  // translation use another word order, while a mark used twice is kept twice and so must appear
  // twice in the translation too. `match` returns null for a text without marks, which becomes an
  // empty list.
  return (text.match(/\{\{\w+\}\}|<\/?\d+>/g) ?? []).sort();
}

/**
 * Walks the folder and its subfolders and returns the paths of `.ts` and `.tsx` files. Test files
 * are left out, since ids in them can be made-up samples, as in the test of `keyUses` below.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    // An entry's name has no folder in it, so the path is built up at each level, both for reading
    // the file later and for the next call.
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

describe('catalogue keys', () => {
  // Arrays are compared by position, so a namespace that is present but in another place fails
  // too.
  it('hold the namespaces in catalogue order in every language', () => {
    expect(Object.keys(en)).toEqual(namespaces);
    expect(Object.keys(nl)).toEqual(namespaces);
    expect(Object.keys(de)).toEqual(namespaces);
  });

  it.each(namespaces)('English %s holds exactly the listed keys, in order', (ns) => {
    // The dotted keys are flat property names, not nested objects: `what_you_need.title` is one
    // key of `register`. Nesting them would give the single key `what_you_need` here and fail.
    expect(Object.keys(en[ns])).toEqual(englishKeys(ns));
  });

  // Makes one test per language and namespace: `nl register`, `de register`, `nl login` and so on.
  // `as const` keeps the language typed as `'nl' | 'de'`, which the lookups in `gaps` and
  // `translations` need.
  it.each(namespaces.flatMap((ns) => [['nl', ns] as const, ['de', ns] as const]))(
    '%s %s holds the English keys but its gaps, in order',
    (lang, ns) => {
      // Gaps are exact, not a tolerance: a key listed as missing that has since been translated
      // fails the comparison until it leaves the list. A namespace without an entry must have all
      // the English keys.
      const missing = gaps[lang][ns] ?? [];
      expect(Object.keys(translations[lang][ns])).toEqual(
        englishKeys(ns).filter((key) => !missing.includes(key)),
      );
    },
  );

  // The sizes fit the gap lists: Dutch leaves out 2 + 4 = 6 keys, which is 511 - 505, and German
  // leaves out 59, which is 511 - 452. Adding a key to `expectedKeys` and the catalogues, or
  // removing one, means changing these numbers; entering it in `additions` does not.
  it.each([
    ['en', en, 511],
    ['nl', nl, 505],
    ['de', de, 452],
  ])('%s holds its size once the added keys are set apart', (_lang, catalogue, size) => {
    // The same number is taken off for every language, which works because no added key is listed
    // in `gaps`. With 27 added keys, English must hold 511 + 27 = 538 in all.
    const added = Object.values(additions).flat().length;
    const total = namespaces.reduce((sum, ns) => sum + Object.keys(catalogue[ns]).length, 0);
    expect(total - added).toBe(size);
  });

  // The key tests look at names alone, so a key with a blank text would pass them.
  it('holds no empty text', () => {
    // `trim` makes a text of nothing but spaces count as empty, and `?.` lets an undefined one
    // count the same instead of throwing.
    const empty = [en, nl, de].flatMap((catalogue) =>
      namespaces.flatMap((ns) =>
        Object.entries(catalogue[ns])
          .filter(([, text]) => !text?.trim())
          .map(([key]) => `${ns}:${key}`),
      ),
    );
    // Comparing the list itself, not its length, makes a failure print the ids. They do not name
    // the language, so an id can stem from any of the three catalogues.
    expect(empty).toEqual([]);
  });
});

describe('catalogue texts', () => {
  // The loop takes its keys from the translation, so keys that a language leaves to English are
  // not visited here.
  it('carry the placeholders and tags of the English text in Dutch and German', () => {
    const mismatches: string[] = [];
    for (const lang of ['nl', 'de'] as const) {
      for (const ns of namespaces) {
        // Widened to plain string keys, so that a key taken from a translation can be looked up.
        // For one that English does not have, the fallback below stands for a text without marks.
        const english: Record<string, string> = en[ns];
        for (const [key, text] of Object.entries(translations[lang][ns])) {
          // The extra marks go onto the end, so the joined list has to be sorted again to line up
          // with what `marks` returns. For the German `calculator_x_insurance` the wanted list
          // contains `{{x}}` although the English text writes the amount out. Without an entry in
          // `extraMarks`, a placeholder found only in the translation is a mismatch.
          const wanted = [...marks(english[key] ?? ''), ...(extraMarks[`${lang}:${ns}:${key}`] ?? [])].sort();
          // Marks contain no commas, so the joined texts are equal exactly when the lists are.
          if (marks(text ?? '').join() !== wanted.join()) mismatches.push(`${lang}:${ns}:${key}`);
        }
      }
    }
    // Mismatches are collected first, so one run reports them all and not just the first.
    expect(mismatches).toEqual([]);
  });

  it('name the support number in one text of each language, inside its tag', () => {
    const number = config.SUPPORT_PHONE_DISPLAY;
    for (const catalogue of [en, nl, de]) {
      // Searches every namespace for the number as it is displayed. A second text that repeats it
      // fails, which leaves one text per language to edit, besides the config, when the number
      // changes.
      const holders = namespaces.flatMap((ns) =>
        Object.entries(catalogue[ns])
          .filter(([, text]) => text?.includes(number))
          .map(([key]) => `${ns}:${key}`),
      );
      expect(holders).toEqual(['common:contact_our_support_im']);
      // Demands text without tags, an empty line, and then tag 0 closing the whole text. Inside
      // the tag, words may stand before the number, but nothing may follow it.
      expect(catalogue.common.contact_our_support_im).toMatch(new RegExp(`^[^<]+\n\n<0>[^<]*${number}</0>$`));
    }
  });

  // The amount is written out in two catalogue texts and again here, so a new price means changing
  // all of them together. German receives the amount through `{{x}}`, which is why `extraMarks`
  // has an entry for that text.
  it('state the insurance amount in English and Dutch, and take it as a value in German', () => {
    expect(en.dashboard.calculator_x_insurance).toContain('€9.75');
    expect(nl.dashboard.calculator_x_insurance).toContain('€9,75');
    expect(de.dashboard.calculator_x_insurance).toContain('{{x}}');
  });
});

/**
 * `id` is the namespace and the key joined by a colon, as in `loading:get_user`. `hasDefault`
 * excuses an id that the English catalogue does not have.
 */
type KeyUse = { id: string; hasDefault: boolean };

/** The fixed message ids a source text hands to the lookup: texts, task rows' lines and step lines. */
function keyUses(text: string): KeyUse[] {
  // A default text beside the id, as the lookup's second argument, shows when no catalogue holds it.
  const literal = new RegExp(
    `(['"\`])((?:${namespaces.join('|')}):[^'"\`$\\n]+)\\1(\\s*,\\s*(?:['"\`]|\\{\\s*defaultValue))?`,
    'g',
  );
  // Group 1 is the opening quote, which `\1` requires again at the end; group 2 is the id; group 3
  // is matched only when a second argument follows that starts with a quote or with `{
  // defaultValue`. So `t('common:later', 'Later')` has a default and `t('damages:description')`
  // has none. A template with `${` in it is not matched, as the id may not contain `$`. The
  // pattern needs its `g` flag, since `matchAll` throws without it.
  const texts = [...text.matchAll(literal)].map((match) => ({
    id: match[2] ?? '',
    hasDefault: match[3] !== undefined,
  }));
  // A row's line is a key of "loading" unless it names its own namespace (then it is a literal above).
  const lines = [...text.matchAll(/\bline: '([\w.]+)'/g)].map((match) => match[1] ?? '');
  // Works in two passes: the outer pattern takes everything between the brackets, over several
  // lines if need be, and the inner one picks the quoted names from it. The array has to be a
  // constant called `lineKeys`; under another name its keys would not be found.
  const steps = [...text.matchAll(/const lineKeys = \[([^\]]*)\]/g)].flatMap((match) =>
    [...(match[1] ?? '').matchAll(/'(\w+)'/g)].map((item) => item[1] ?? ''),
  );
  // These keys are written without a namespace, so it is put in front here. No default text is
  // looked for beside them, so each one has to exist in English.
  const loading = [...lines, ...steps].map((key) => ({ id: `loading:${key}`, hasDefault: false }));
  // The result is grouped by kind, not by place in the source, and the test below compares it in
  // this order.
  return [...texts, ...loading];
}

describe('message keys written in the source', () => {
  it('are read from texts, task lines and step lines, with or without a default text', () => {
    const source = `t('damages:description'); t('common:later', 'Later');
      line: 'mrz_document', line: 'common:loading_schedule',
      const lineKeys = ['get_user', 'get_documents'] as const;`;
    // `common:loading_schedule` is listed once and ahead of `mrz_document`, although it comes
    // later in the sample: the pattern for lines allows no colon, so only the literal pattern
    // finds it.
    expect(keyUses(source)).toEqual([
      { id: 'damages:description', hasDefault: false },
      { id: 'common:later', hasDefault: true },
      { id: 'common:loading_schedule', hasDefault: false },
      { id: 'loading:mrz_document', hasDefault: false },
      { id: 'loading:get_user', hasDefault: false },
      { id: 'loading:get_documents', hasDefault: false },
    ]);
  });

  it('exist in the English catalogue, the one every language falls back on, or carry a default text', () => {
    // This test sits in `src/i18n`, so one level up is the whole of `src`. Moving the test to
    // another depth would change which files are read.
    const root = join(__dirname, '..');
    // The files are read as text and not imported, so none of their code runs.
    const unknown = sourceFiles(root).flatMap((file) =>
      keyUses(readFileSync(file, 'utf8'))
        // A literal ending in a dot or an underscore is the prefix of a key built at run time.
        .filter(({ id }) => !/[._]$/.test(id))
        .filter(({ id, hasDefault }) => {
          // Splits at the first colon only. The capture group puts the rest of the id into the
          // result, so `loading:get_user` gives `loading`, `get_user` and an empty last part that
          // is ignored. The namespace is one of the known ones, because the pattern in `keyUses`
          // is built from their list and the line keys get `loading`.
          const [ns, key] = id.split(/:(.*)/) as [Namespace, string];
          // `in` looks the key up whole, dots and spaces included, which suits the flat key names
          // of the catalogue.
          return !hasDefault && !(key in en[ns]);
        })
        .map(({ id }) => `${file.slice(root.length + 1)}: ${id}`),
    );
    // A failure prints each unknown id behind the path of its file below `src`, which shows where
    // the id is used.
    expect(unknown).toEqual([]);
  });
});

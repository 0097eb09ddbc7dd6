/*
 * Pins the text catalogue and the two helpers that work on it. The catalogue is compared as a
 * whole with a hand-kept key list, then a few texts are checked letter by letter and the
 * configurable ones against the app settings. The helpers are driven by tables of input and
 * expected output, partly with catalogue texts, so a changed text can fail a helper's test too.
 * Nothing is mocked and no state is shared, so the tests can run in any order.
 */
import { strings } from './strings';
import { format, getAffirmativeTextCaseByBinary } from './format';

// The catalogue's keys, in their fixed order.
const catalogueKeys = [
  'login_button_text', 'appointment_main_button_text', 'authorizations_main_button_text', 'pharmacies_main_button_text', 'contact_center_main_button_text', 'personal_data_main_button_text',
  'transfers_main_button_text', 'submit_info_main_button_text', 'transfers_screen_title', 'transfers_list_screen_title', 'transfers_screen_no_actions_text', 'return_request_screen_title',
  'return_request_screen_message', 'return_request_screen_button', 'return_request_error_message', 'return_request_success_message', 'return_request_error_title', 'return_request_success_title',
  'return_request_done_message', 'claim_screen_title', 'claim_error_title', 'claim_screen_button', 'claim_screen_message', 'claim_error_message',
  'claim_return_screen_title', 'claim_return_success_title', 'claim_return_success_message', 'claim_delay_done_message', 'claim_trip_screen_title', 'claim_trip_success_title',
  'claim_trip_success_message', 'pharmacy_screen_title', 'appointments_screen_title', 'appointments_screen_leyend', 'authorizations_screen_title', 'guest_user_login_button_text',
  'guest_user_login_modal_title', 'guest_user_login_modal_info', 'dni_placeholder', 'password_placeholder', 'asegurados_button_text', 'call_me_button_text',
  'emergency', 'emergencia_button_text', 'call_me_title', 'will_call_you_text', 'emergencia_warning_text', 'no_es_emergencia_button_text',
  'es_emergencia_button_text', 'frequently_ask_questions_screen_title', 'useful_info_main_button_text', 'personal_data_menu_button_text', 'personal_data_screen_title', 'update_personal_data_confirmation',
  'personal_data_warning_message', 'useful_information_menu_button_text', 'appointments_faq_screen_title', 'refund_faq_screen_title', 'transfers_faq_screen_title', 'accident_faq_screen_title',
  'complaint_faq_screen_title', 'close_session_button_text', 'init_session_button_text', 'load_DNI_photo_1', 'load_DNI_photo_2', 'main_header_title',
  'contact_us', 'contact_center_screen_title', 'contact_us_description', 'faq_list_title', 'send_consultation', 'more_consultations',
  'send_consultation_modal_text', 'send_consultation_modal_warn', 'upload_personal_data_modal_text', 'contact_form_subtitle', 'claim_by_phone', 'contact_by_phone',
  'accept', 'pay_attention_modal_title', 'important_modal_title', 'forgotten_password_alert_title', 'forgotten_password_alert_description', 'forgotten_password_title',
  'forgotten_password_button_text', 'forgotten_password_description', 'access_password_tutorial', 'access_password_tutorial_description', 'emergency_number', 'contact_center_number',
  'contact_center_availability', 'terms_and_conditions_url', 'terms_and_conditions_title', 'error_400', 'error_401', 'error_404',
  'error_408', 'error_413', 'error_470', 'error_480', 'error_499', 'error_500',
  'error_str', 'warn_str', 'warn_no_items', 'remember_password', 'appointments_waiting_time', 'appointment_warning_time',
  'faq', 'login_guide', 'terms_sublogo_text', 'on_click_next_terms', 'continue', 'submit_data_warning',
  'enter_consultation', 'modify_cbu', 'turn_on_gps', 'remember_location_permissions', 'login', 'modify_password',
  'profile_screen_header_text', 'new_password', 're_entry_new_password', 'old_password', 'password_not_match', 'empty_field_error',
  'new_password_intro', 'new_password_warning', 'success_modify_password', 'medical_comissions_title', 'medical_pre_agreement', 'medical_homologation_title',
  'medical_audience_title', 'medical_letter_shipping', 'medical_audience_date', 'medical_audience_time', 'medical_comision', 'addres_street',
  'addres_city', 'addres_state', 'addres_zip_code', 'phone', 'direct_pay_title', 'pay_info',
  'pay_date', 'pay_amount', 'pay_mode', 'pay_nombre_suc', 'pay_num_suc', 'pay_banco',
  'cbu', 'dni', 'banco', 'add_ticket', 'add_dni', 'invalid_cbu',
  'select_an_image', 'incomplete_information', 'payment_consultation', 'payment_consultation_link', 'payment_consultation_other_option', 'payments_settlements_title',
  'payment_settlements_short_title', 'submit_dni_title', 'submit_ticket_title', 'submit_data', 'add', 'ticket',
  'medical_release', 'report', 'delete', 'max_images_reached', 'attention', 'select_from_camera',
  'select_from_galery', 'upload_succed', 'placeholder_cbu', 'pay_dir_suc', 'observations', 'oblea_code',
  'modify_cbu_success', 'press_send_error', 'warn_no_items_appointments', 'search', 'placeholder_name', 'search_pharmacies',
  'select_a_province', 'province', 'locality', 'messages', 'noMessages', 'sign_up',
  'new_account', 'new_account_title', 'mail', 'cellphone', 'placeholder_cellphone', 'placeholder_mail',
  'placeholder_date_of_birth', 'date_of_birth', 'select_business_name', 'select_business_name_alert', 'new_account_msg', 'new_account_second_msg',
  'validation_new_account', 'validation_new_account_second', 'fail_registration', 'select_date', 'select_province', 'select_locality',
  'elearning_platform_button_text', 'appointments_list_cell_date_hour', 'appointments_list_cell_specialty', 'appointments_list_cell_initial_transfer_address', 'appointments_list_cell_agency_name', 'appointments_list_cell_agency_phone',
  'appointments_list_state', 'appointments_list_transferType', 'appointments_list_modality', 'appointments_list_transportType', 'appointments_list_reason', 'appointments_list_withCompanion',
  'appointments_list_withPool', 'appointments_list_withWheelchair', 'appointments_list_withCrutches', 'affirmative_case', 'negative_case', 'unknown',
];

describe('strings', () => {
  it('holds exactly the catalogue keys, in order', () => {
    // Guards the list itself: a key dropped from both the list and the catalogue would pass the
    // comparison below, but not this count. Adding a text means changing the catalogue, the list
    // and this number together.
    expect(catalogueKeys).toHaveLength(228);
    // Array equality is sensitive to order, and Object.keys gives these names in the order they
    // were inserted. A key that is moved fails here just as a missing or additional one does. A
    // key written twice keeps its first position and takes its last value, so this check does not
    // notice it.
    expect(Object.keys(strings)).toEqual(catalogueKeys);
  });

  it('every text is a non-empty string', () => {
    // One test walks the whole catalogue, so the key is passed to expect as the message; without
    // it a failure would not tell which text is at fault. The walk stops at the first failure. A
    // text of blanks alone has a length above 0 and passes.
    for (const [key, value] of Object.entries(strings)) {
      expect(typeof value, key).toBe('string');
      expect(value.length, key).toBeGreaterThan(0);
    }
  });

  // These texts are spelled out because their edges and breaks are easy to lose: one ends with a
  // blank, one begins with a blank, and three carry line breaks, so trimming or reflowing them
  // fails here. The const assertion keeps each key a literal type, which lets it index the
  // catalogue below.
  it.each([
    ['guest_user_login_modal_info', 'Si sos asegurado de Brevano ART\ningresá tu DNI'],
    ['login_guide', 'Si sufriste un siniestro iniciá sesión\ncon la clave que te enviamos\npor mail o SMS.'],
    ['contact_center_availability', 'Horarios / días de atención:\nLunes a viernes de 9 a 18hs.'],
    ['on_click_next_terms', 'Al continuar, aceptás los '],
    ['validation_new_account_second', ' e intentá ingresar nuevamente.'],
    ['warn_str', 'Atención!'],
    ['error_500', 'Ocurrió un error inesperado, intentá de nuevo en unos minutos.'],
  ] as const)('%s keeps its blanks and line breaks', (key, text) => {
    expect(strings[key]).toBe(text);
  });

  // Expected values are read from the same settings, so the test holds for whatever numbers and
  // addresses are configured. An empty setting would pass here, but for the first three it fails
  // the non-empty test above; the mail placeholder would still hold its "Ej. " prefix and pass
  // both.
  it('takes numbers and addresses from the settings', () => {
    expect(strings.emergency_number).toBe(__APP_SETTINGS__.EMERGENCY_NUMBER);
    expect(strings.contact_center_number).toBe(__APP_SETTINGS__.CONTACT_CENTER_NUMBER);
    expect(strings.terms_and_conditions_url).toBe(__APP_SETTINGS__.TERMS_AND_CONDITIONS_URL);
    expect(strings.placeholder_mail).toBe(`Ej. ${__APP_SETTINGS__.PLACEHOLDER_MAIL_ADDRESS}`);
  });
});

describe('format', () => {
  // Each row is a template, its values and the result. In "{1}-{0}" the value "a" is found at
  // position 4 and "b" at 0, so the fills must be sorted by position before joining to give "b-a".
  // In "{0}{1}" the first value is itself "{1}"; both positions come from the original template,
  // so it stays as text and "x" follows it. The number 0 must print as "0", a value without a
  // placeholder is dropped, and "{10}" does not count as "{0}".
  it.each([
    [strings.send_consultation_modal_warn, [20], 'Tu consulta debe tener como mínimo 20 caracteres.'],
    ['{0} y {0}', ['a'], 'a y {0}'],
    ['solo {1}', ['a'], 'solo {1}'],
    ['sin valores {0}', [], 'sin valores {0}'],
    ['{1}-{0}', ['a', 'b'], 'b-a'],
    ['{0}{1}', ['{1}', 'x'], '{1}x'],
    ['{0}', [0], '0'],
    ['{0} {2}', ['a', 'b', 'c'], 'a c'],
    ['{10}', ['a'], '{10}'],
  ] as const)('format(%j, %j) = %j', (template, values, expected) => {
    expect(format(template, ...values)).toBe(expected);
  });
});

describe('getAffirmativeTextCaseByBinary', () => {
  // The comparison is strict: loose equality would let "1" and true through, and a truthiness test
  // would also accept 2. The expected words are literals, so these rows pin the two catalogue
  // texts as well.
  it.each([
    [1, 'Si'],
    [0, 'No'],
    [undefined, 'No'],
    [null, 'No'],
    [2, 'No'],
    ['1', 'No'],
    [true, 'No'],
  ])('%j gives %s', (flag, text) => {
    expect(getAffirmativeTextCaseByBinary(flag)).toBe(text);
  });
});

// @vitest-environment happy-dom
import { render } from '@testing-library/react';
import { ResourceImage } from './ResourceImage';
import { resources, type ImageResourceKey } from './resources';

/**
 * Written out by hand instead of read from the table, so that a key added, renamed or dropped
 * there fails a test until this list follows. It also covers the keys that the table spreads in
 * from `firstScreenResources`.
 */
const imageKeys = [
  'accident_icon',
  'appointment_icon_blue',
  'appointment_icon',
  'arrow_icon',
  'authorization_icon',
  'blue_arrow_icon',
  'blue_phone_button',
  'calendar_icon_grey',
  'calendar_icon',
  'camera_icon',
  'camera_white_icon',
  'cancel_white_icon',
  'car_icon',
  'clock_material_icon',
  'close_icon',
  'complaint_icon',
  'consultation_icon_blue',
  'consultation_icon',
  'contact_center_icon',
  'contact_mail_icon_blue',
  'contact_mail_icon',
  'doctor_icon',
  'document_icon',
  'error_icon',
  'exit_icon',
  'home_material_icon',
  'ic_ambulance',
  'ic_blue_phone_non_fill',
  'ic_camera_dark_grey',
  'ic_camera_white',
  'ic_car_dark_grey',
  'ic_car_light_grey',
  'ic_checked',
  'ic_direct_pay',
  'ic_dot',
  'ic_elearning',
  'ic_home',
  'ic_location_dark_grey',
  'ic_location_light_grey',
  'ic_lock',
  'ic_logo_blue',
  'ic_medical_comission',
  'ic_non_checked',
  'ic_notification',
  'ic_payments_settlements',
  'ic_person_dark_grey',
  'ic_person_light_grey',
  'ic_picture_select',
  'ic_white_phone_filled',
  'left_arrow_icon_android',
  'left_arrow_icon_ios',
  'location_icon',
  'location_material_icon',
  'main_background',
  'medicine_material_icon',
  'menu_button',
  'message_logo',
  'navbar_logo',
  'ok_white_icon',
  'password_icon',
  'person_icon',
  'pharmacy_icon_blue',
  'pharmacy_icon',
  'phone_button',
  'phone_material_icon',
  'red_phone_button',
  'success_icon_svg',
  'success_icon',
  'terms_background',
  'future_background',
  'terms_logo',
  'time_icon',
  'transfer_material_icon',
  'upload_data_icon',
  'useful_info_icon',
  'verify_data_icon',
  'warning_icon',
  'warning_yellow_icon',
  'white_time_icon',
  'assist_walker_material_icon',
  'accessible_material_icon',
  'airline_stops_material_icon',
  'arrow_outward_material_icon',
  'insights_material_icon',
  'local_shipping_material_icon',
  'productivity_material_icon',
  'receipt_long_material_icon',
  'related_app_icon_1',
  'related_app_icon_2',
];
/**
 * Kept apart from the pictures because these are content sets, which `ResourceImage` cannot draw.
 */
const contentKeys = [
  'faq_data',
  'faq_appointments_data',
  'faq_transfers_data',
  'faq_refund_data',
  'faq_accidents_data',
  'faq_complaint_data',
  'useful_info_data',
];

describe('resources', () => {
  it('holds the image and content keys, 96 in all', () => {
    // The set drops repeats, so a key listed twice would bring the 89 pictures and 7 content sets
    // below 96. Sorting both sides makes the order of the lists irrelevant.
    expect(new Set([...imageKeys, ...contentKeys]).size).toBe(96);
    expect(Object.keys(resources).sort()).toEqual([...imageKeys, ...contentKeys].sort());
  });

  it('shares one picture where two keys stand for the same image', () => {
    // `toBe` compares identity: two separate `mdi()` calls with the same path and colour would
    // look alike but fail here.
    expect(resources.contact_center_icon).toBe(resources.consultation_icon);
    expect(resources.ic_camera_white).toBe(resources.camera_white_icon);
  });

  it.each(imageKeys)('%s draws something', (key) => {
    // The list is a plain `string[]`, hence the cast; the key comparison above is what backs it.
    const src = resources[key as ImageResourceKey];
    const { container } = render(<ResourceImage src={src} style={{ width: 40, height: 40 }} />);
    // Any one element is enough, and a gradient's rectangle counts as well. A picture with neither
    // gradient nor shapes would give 0 and fail.
    expect(container.querySelectorAll('path, circle, rect, text').length).toBeGreaterThan(0);
  });
});

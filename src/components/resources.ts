// The app's pictures and content sets, by key. Pictures are Material Design icons
// (@mdi/js) and our own drawings; no image files ship with the app.
import {
  mdiAccount,
  mdiAccountDetailsOutline,
  mdiAccountInjury,
  mdiAccountMultiple,
  mdiAlert,
  mdiAlertOutline,
  mdiAmbulance,
  mdiArrowLeft,
  mdiArrowTopRight,
  mdiBell,
  mdiCalendar,
  mdiCalendarClock,
  mdiCallSplit,
  mdiCamera,
  mdiCar,
  mdiCashCheck,
  mdiCashMultiple,
  mdiCellphoneText,
  mdiChartTimelineVariant,
  mdiCheckCircle,
  mdiCheckCircleOutline,
  mdiChevronLeft,
  mdiChevronRight,
  mdiCircleMedium,
  mdiClockOutline,
  mdiCloseCircleOutline,
  mdiCloudUploadOutline,
  mdiCommentAlertOutline,
  mdiDoctor,
  mdiEmailOutline,
  mdiEye,
  mdiFileCheckOutline,
  mdiFileDocumentOutline,
  mdiForumOutline,
  mdiHome,
  mdiHomeOutline,
  mdiHumanCane,
  mdiImageMultiple,
  mdiInformationOutline,
  mdiLogout,
  mdiMapMarker,
  mdiMapMarkerOutline,
  mdiMapMarkerPath,
  mdiMedicalBag,
  mdiMenu,
  mdiMessageTextOutline,
  mdiPhone,
  mdiPhoneInTalk,
  mdiPhoneOutline,
  mdiPill,
  mdiReceiptTextOutline,
  mdiSchoolOutline,
  mdiShieldAccount,
  mdiStethoscope,
  mdiTruckOutline,
  mdiWheelchair,
} from '@mdi/js';
import { theme } from '../core/theme/theme';
import { mainBackground, wordmark } from './drawings';
import { firstScreenResources, mdi } from './firstScreenResources';
import type { ImageResource } from './resourceTypes';
import type { ContentSet } from './content/contentTypes';
import { faqData } from './content/faqData';
import { faqAppointmentsData } from './content/faqAppointmentsData';
import { faqTransfersData } from './content/faqTransfersData';
import { faqRefundData } from './content/faqRefundData';
import { faqAccidentsData } from './content/faqAccidentsData';
import { faqComplaintData } from './content/faqComplaintData';
import { usefulInfoData } from './content/usefulInfoData';

/**
 * Tints are read when this module loads and stored as plain strings in each icon, so a colour
 * changed in the theme afterwards does not reach the pictures already built.
 */
const { color } = theme;

// Pictures that two keys share.
const consultation = mdi(mdiForumOutline, color.white);
/**
 * One object serves both camera_white_icon and ic_camera_white, as consultation serves
 * consultation_icon and contact_center_icon. Editing it changes both keys; to give one its own
 * look, build it with a separate mdi call. Other lookalikes, such as time_icon and
 * clock_material_icon, are separate objects with equal content, so they can be changed one at a
 * time.
 */
const cameraWhite = mdi(mdiCamera, color.white);

/**
 * The first-screen pictures are spread in first, so an entry below with the same key would replace
 * theirs without a compile error, while code reading firstScreenResources directly would keep the
 * old picture. An icon carries its colour, hence one key per tint: mdiCar appears as car_icon,
 * ic_car_dark_grey and ic_car_light_grey. The satisfies clause checks that every value is a
 * picture yet keeps the exact keys; a Record<string, ImageResource> annotation would widen the key
 * type below to string.
 */
const images = {
  ...firstScreenResources,
  accident_icon: mdi(mdiAccountInjury, color.primaryColor),
  appointment_icon_blue: mdi(mdiCalendarClock, color.primaryColor),
  appointment_icon: mdi(mdiCalendarClock, color.white),
  authorization_icon: mdi(mdiFileCheckOutline, color.white),
  blue_arrow_icon: mdi(mdiChevronRight, color.primaryColor),
  blue_phone_button: mdi(mdiPhoneInTalk, color.primaryColor),
  calendar_icon_grey: mdi(mdiCalendar, color.dustyGrey),
  calendar_icon: mdi(mdiCalendar, color.primaryColor),
  camera_icon: mdi(mdiCamera, color.primaryColor),
  camera_white_icon: cameraWhite,
  cancel_white_icon: mdi(mdiCloseCircleOutline, color.white),
  car_icon: mdi(mdiCar, color.primaryColor),
  clock_material_icon: mdi(mdiClockOutline, color.primaryColor),
  complaint_icon: mdi(mdiCommentAlertOutline, color.primaryColor),
  consultation_icon_blue: mdi(mdiForumOutline, color.primaryColor),
  consultation_icon: consultation,
  contact_center_icon: consultation,
  contact_mail_icon_blue: mdi(mdiEmailOutline, color.primaryColor),
  contact_mail_icon: mdi(mdiEmailOutline, color.white),
  doctor_icon: mdi(mdiDoctor, color.primaryColor),
  document_icon: mdi(mdiFileDocumentOutline, color.primaryColor),
  exit_icon: mdi(mdiLogout, color.primaryColor),
  home_material_icon: mdi(mdiHomeOutline, color.primaryColor),
  ic_ambulance: mdi(mdiAmbulance, color.white),
  ic_blue_phone_non_fill: mdi(mdiPhoneOutline, color.primaryColor),
  ic_camera_dark_grey: mdi(mdiCamera, color.tundora),
  ic_camera_white: cameraWhite,
  ic_car_dark_grey: mdi(mdiCar, color.tundora),
  ic_car_light_grey: mdi(mdiCar, color.silverChalice),
  ic_direct_pay: mdi(mdiCashMultiple, color.white),
  ic_dot: mdi(mdiCircleMedium, color.primaryColor),
  ic_elearning: mdi(mdiSchoolOutline, color.white),
  ic_home: mdi(mdiHome, color.primaryColor),
  ic_location_dark_grey: mdi(mdiMapMarker, color.tundora),
  ic_location_light_grey: mdi(mdiMapMarker, color.silverChalice),
  ic_logo_blue: wordmark(color.primaryColor),
  ic_medical_comission: mdi(mdiStethoscope, color.white),
  ic_notification: mdi(mdiBell, color.primaryColor),
  ic_payments_settlements: mdi(mdiCashCheck, color.white),
  ic_person_dark_grey: mdi(mdiAccount, color.tundora),
  ic_person_light_grey: mdi(mdiAccount, color.silverChalice),
  ic_picture_select: mdi(mdiImageMultiple, color.white),
  ic_white_phone_filled: mdi(mdiPhone, color.white),
  left_arrow_icon_android: mdi(mdiArrowLeft, color.primaryColor),
  left_arrow_icon_ios: mdi(mdiChevronLeft, color.primaryColor),
  location_icon: mdi(mdiMapMarkerOutline, color.primaryColor),
  location_material_icon: mdi(mdiMapMarker, color.primaryColor),
  main_background: mainBackground,
  medicine_material_icon: mdi(mdiMedicalBag, color.primaryColor),
  menu_button: mdi(mdiMenu, color.white),
  message_logo: mdi(mdiMessageTextOutline, color.primaryColor),
  ok_white_icon: mdi(mdiCheckCircleOutline, color.white),
  password_icon: mdi(mdiEye, color.dustyGrey),
  pharmacy_icon_blue: mdi(mdiPill, color.primaryColor),
  pharmacy_icon: mdi(mdiPill, color.white),
  phone_button: mdi(mdiPhone, color.white),
  phone_material_icon: mdi(mdiPhoneOutline, color.primaryColor),
  red_phone_button: mdi(mdiPhone, color.roman),
  success_icon_svg: mdi(mdiCheckCircle, color.primaryColor),
  success_icon: mdi(mdiCheckCircleOutline, color.primaryColor),
  terms_logo: wordmark(color.primaryColor),
  time_icon: mdi(mdiClockOutline, color.primaryColor),
  transfer_material_icon: mdi(mdiMapMarkerPath, color.primaryColor),
  upload_data_icon: mdi(mdiCloudUploadOutline, color.white),
  useful_info_icon: mdi(mdiInformationOutline, color.white),
  verify_data_icon: mdi(mdiAccountDetailsOutline, color.white),
  warning_icon: mdi(mdiAlertOutline, color.sunshade),
  warning_yellow_icon: mdi(mdiAlert, color.sunshade),
  white_time_icon: mdi(mdiClockOutline, color.white),
  assist_walker_material_icon: mdi(mdiHumanCane, color.primaryColor),
  accessible_material_icon: mdi(mdiWheelchair, color.primaryColor),
  airline_stops_material_icon: mdi(mdiCallSplit, color.primaryColor),
  arrow_outward_material_icon: mdi(mdiArrowTopRight, color.primaryColor),
  insights_material_icon: mdi(mdiChartTimelineVariant, color.primaryColor),
  local_shipping_material_icon: mdi(mdiTruckOutline, color.primaryColor),
  productivity_material_icon: mdi(mdiAccountMultiple, color.primaryColor),
  receipt_long_material_icon: mdi(mdiReceiptTextOutline, color.primaryColor),
  // The related applications of the useful-information page.
  related_app_icon_1: mdi(mdiCellphoneText, color.primaryColor),
  related_app_icon_2: mdi(mdiShieldAccount, color.primaryColor),
} as const satisfies Record<string, ImageResource>;

// The content sets of the question and information pages.
const contents = {
  faq_data: faqData,
  faq_appointments_data: faqAppointmentsData,
  faq_transfers_data: faqTransfersData,
  faq_refund_data: faqRefundData,
  faq_accidents_data: faqAccidentsData,
  faq_complaint_data: faqComplaintData,
  useful_info_data: usefulInfoData,
} as const satisfies Record<string, ContentSet>;

/**
 * Contents are spread last, so a key present in both objects would yield the content set and hide
 * the picture. Keep the names apart: the content keys end in _data, and no picture key does. A
 * lookup gives different things by key, an object with a kind for ic_home but an array of sections
 * for faq_data, so code that takes a key as a parameter should use one of the two key types below.
 * Importing this table loads every content set along with the pictures.
 */
export const resources = { ...images, ...contents };

/**
 * Derived from the table, so it takes in the first-screen keys too: navbar_logo is accepted and
 * faq_data is not. Removing a picture makes typed uses of its key fail to compile. The two
 * related_app_icon names are also spelled out by hand in contentTypes, so rename them in both
 * places.
 */
export type ImageResourceKey = keyof typeof images;
/**
 * Indexing resources with one of these keys gives a list of sections, with no picture to rule out
 * first. A new set joins this type as soon as it is entered in contents, but the content set test
 * checks only the keys listed in its own table, so add it there as well.
 */
export type ContentResourceKey = keyof typeof contents;

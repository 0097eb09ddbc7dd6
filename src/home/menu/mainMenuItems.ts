// The main menu's service list and footer, and where each entry leads.
import { resources, type ImageResourceKey } from '../../components/resources';
import type { Destination } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import { isFlagOn, type MenuFlags } from '../../session/login/types';

/**
 * One button or footer cell of the menu. destinationOf receives nothing but the title, so two
 * items with the same text could not lead to different places.
 */
export interface MenuItem {
  /** A catalogue text; it also identifies the item. */
  title: string;
  /**
   * A key of the resource table, not the picture itself.
   */
  icon: ImageResourceKey;
}

/**
 * Reads one flag by name. Without any flags the lookup gives undefined instead of throwing, so the
 * optional entries stay out until the flags arrive.
 */
function on(flags: MenuFlags | undefined, name: string): boolean {
  return isFlagOn(flags?.[name]);
}

/** Rebuilt on every drawing so it follows the flags as soon as they arrive. */
export function buildServiceList(flags: MenuFlags | undefined): MenuItem[] {
  // These three need no flag. The array is new on each call, so the pushes below never change a
  // list handed out earlier.
  const items: MenuItem[] = [
    { title: strings.pharmacies_main_button_text, icon: 'pharmacy_icon' },
    { title: strings.contact_center_main_button_text, icon: 'consultation_icon' },
    { title: strings.elearning_platform_button_text, icon: 'ic_elearning' },
  ];
  // The order of the pushes is the order of the list, so moving one of these blocks moves its
  // entry on the screen.
  if (on(flags, 'Turnos'))
    items.push({ title: strings.appointment_main_button_text, icon: 'appointment_icon' });
  if (on(flags, 'Autorizaciones'))
    items.push({ title: strings.authorizations_main_button_text, icon: 'authorization_icon' });
  // Three flags share one entry: with Homologacion at 1 and the other two at 0 it is added, and
  // with all three at 1 it is still added once.
  if (['Preacuerdo', 'Homologacion', 'AudienciaMedica'].some((flag) => on(flags, flag)))
    items.push({ title: strings.medical_comissions_title, icon: 'ic_medical_comission' });
  if (on(flags, 'PagoDirecto'))
    items.push({ title: strings.direct_pay_title, icon: 'ic_direct_pay' });
  if (on(flags, 'PagoILP'))
    items.push({ title: strings.payments_settlements_title, icon: 'ic_payments_settlements' });
  // Needs no flag, but is pushed here so that it follows the optional services and comes before
  // the SubirInfo entry.
  items.push({ title: strings.personal_data_main_button_text, icon: 'verify_data_icon' });
  if (on(flags, 'SubirInfo'))
    items.push({ title: strings.submit_info_main_button_text, icon: 'upload_data_icon' });
  return items;
}

/**
 * These depend on no flag. Their titles go through destinationOf too, so a new footer item also
 * needs a case there.
 */
export const footerItems: readonly MenuItem[] = [
  { title: strings.useful_information_menu_button_text, icon: 'consultation_icon' },
  { title: strings.contact_us, icon: 'contact_mail_icon' },
  { title: strings.faq, icon: 'useful_info_icon' },
];

export type MenuDestination = Destination;

/** The route of a pressed service button or footer cell, by its title; none for an unknown title. */
export function destinationOf(title: string): MenuDestination | undefined {
  // The cases use the same catalogue strings the items are built from, so a reworded text changes
  // both sides together. An item added without a case here falls through to undefined.
  switch (title) {
    case strings.pharmacies_main_button_text:
      return { route: 'Farmacias' };
    case strings.contact_center_main_button_text:
      return { route: 'Consultas' };
    case strings.elearning_platform_button_text:
      return { route: 'PlataformaElearning' };
    case strings.appointment_main_button_text:
      return { route: 'Turnos' };
    case strings.authorizations_main_button_text:
      return { route: 'Autorizaciones' };
    case strings.medical_comissions_title:
      return { route: 'ComisionesMedicas' };
    case strings.direct_pay_title:
      return { route: 'PagoDirecto' };
    case strings.payments_settlements_title:
      return { route: 'LiquidacionPagos' };
    case strings.personal_data_main_button_text:
      return { route: 'Perfil' };
    case strings.submit_info_main_button_text:
      return { route: 'SubirInformacion' };
    case strings.useful_information_menu_button_text:
      return { route: 'InformacionUtil' };
    case strings.contact_us:
      return { route: 'Contactanos' };
    case strings.faq:
      // The one destination with params: the content set to show and the title to show it under.
      return { route: 'Faq', params: { data_src: resources.faq_data, title: strings.faq } };
    default:
      return undefined;
  }
}

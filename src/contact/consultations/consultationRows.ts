// The six rows of the contact centre: five question lists and the consultation form.
import { resources } from '../../components/resources';
import type { ImageResource } from '../../components/resourceTypes';
import type { NavigateArgs } from '../../core/navigation/paramLists';
import { strings } from '../../core/strings/strings';
import type { ContentSet } from '../../components/content/contentTypes';

export interface ConsultationRow {
  /**
   * Used by the menu as list key and accessibility label too, so it must be distinct among the
   * rows.
   */
  title: string;
  icon: ImageResource;
  /**
   * The arguments for navigateTo, in order: route name, then parameters. The form's tuple carries
   * none, which makes its consultation a plain one rather than one about a payment.
   */
  destination: NavigateArgs<'Faq'> | NavigateArgs<'EnvioDeConsultasScreen'>;
}

/**
 * The title travels with the content set because the Faq route's header depends on it: anything
 * other than strings.faq gets the contact centre's title.
 */
function faq(title: string, data_src: ContentSet): NavigateArgs<'Faq'> {
  return ['Faq', { data_src, title }];
}

/** The same six rows for every member. */
export function getScreenItemsForRole(): ConsultationRow[] {
  // The array order is the order on screen, and a test pins it. Each list title is given twice,
  // once for the row and once for its destination, and the two must stay equal.
  return [
    {
      title: strings.frequently_ask_questions_screen_title,
      icon: resources.consultation_icon_blue,
      destination: faq(strings.frequently_ask_questions_screen_title, resources.faq_data),
    },
    {
      title: strings.appointments_faq_screen_title,
      icon: resources.appointment_icon_blue,
      destination: faq(strings.appointments_faq_screen_title, resources.faq_appointments_data),
    },
    {
      title: strings.transfers_faq_screen_title,
      icon: resources.car_icon,
      destination: faq(strings.transfers_faq_screen_title, resources.faq_transfers_data),
    },
    {
      title: strings.refund_faq_screen_title,
      icon: resources.document_icon,
      destination: faq(strings.refund_faq_screen_title, resources.faq_refund_data),
    },
    {
      title: strings.accident_faq_screen_title,
      icon: resources.accident_icon,
      destination: faq(strings.accident_faq_screen_title, resources.faq_accidents_data),
    },
    {
      title: strings.more_consultations,
      icon: resources.contact_mail_icon_blue,
      destination: ['EnvioDeConsultasScreen'],
    },
  ];
}

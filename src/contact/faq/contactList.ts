// The rows of "Contactanos", in the order shown.
import { appSettings } from '../../core/settings/appSettings';
import type { ContactRowProps } from './ContactRow';

/**
 * Traslados repeats the contact centre's number, so data does not identify a row, while the titles
 * are distinct. Its option stays in extra, which leaves data a bare number.
 */
export const contactList: readonly ContactRowProps[] = [
  { title: '• Centro de Atención al Asegurado: ', data: appSettings.CONTACT_CENTER_NUMBER },
  { title: '• Emergencias 24hs: ', data: appSettings.EMERGENCY_NUMBER },
  { title: '• Traslados: ', data: appSettings.CONTACT_CENTER_NUMBER, extra: ' opción 5' },
  {
    title: '• Dirección de correo de Atención al Cliente:',
    data: appSettings.CUSTOMER_SERVICE_EMAIL,
  },
  { title: '• Dirección página web de brevanoart: ', data: appSettings.INSURER_WEB_ADDRESS },
];

// Questions about refunds ("Reintegros" of the contact centre).
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * data is the e-mail address of the settings, which the test expects to contain an @. The full
 * stop opens extra, which keeps it out of the link text.
 */
export const faqRefundData: ContentSet = [
  {
    title: '¿Cómo pido el reintegro de un gasto?',
    detail:
      'Si pagaste un medicamento, un estudio o un viaje autorizado, enviá una foto del comprobante con tu nombre, DNI y número de siniestro a ',
    data: appSettings.CUSTOMER_SERVICE_EMAIL,
    extra: '. Te depositamos el importe en la cuenta bancaria que tenemos registrada.',
  },
];

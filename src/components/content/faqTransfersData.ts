// Questions about transfers ("Traslados" of the contact centre).
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * All three answers give the same number from the settings. The menu choice, "opción 5", sits in
 * extra because it is not part of the number and must stay out of the link text. It is repeated in
 * each answer and in the "Traslados" row of usefulInfoData, so change them together.
 */
export const faqTransfersData: ContentSet = [
  {
    title: '¿Cómo pido un traslado a mi turno?',
    detail:
      'Si el médico indicó que necesitás traslado, lo coordinamos nosotros junto con tu turno. Para consultas llamá al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ' opción 5.',
  },
  {
    title: '¿Qué hago si el remis o la ambulancia no llegan?',
    detail:
      'Los traslados pueden demorarse hasta dos horas. Si pasó ese tiempo, reclamalo desde "Turnos y traslados" en la app o llamá al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ' opción 5.',
  },
  {
    title: '¿Cómo pido el traslado de regreso?',
    detail:
      'Cuando termine tu atención, pedí el regreso desde "Turnos y traslados" en la app. Si no podés hacerlo, llamá al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ' opción 5 y te lo enviamos.',
  },
];

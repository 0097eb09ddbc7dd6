// Questions about claims ("Siniestros" of the contact centre).
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * The first answer ends at the number, while the second goes on after it and so needs extra. The
 * spaces around the number are written in the texts themselves, at the end of detail and the start
 * of extra.
 */
export const faqAccidentsData: ContentSet = [
  {
    title: '¿Cómo denuncio un accidente de trabajo?',
    detail:
      'Tu empleador tiene que hacer la denuncia. Si no lo hace, podés hacerla vos llamando al Centro de Atención al Asegurado al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
  },
  {
    title: '¿Dónde veo el estado de mi siniestro?',
    detail:
      'En esta app seguís tus turnos, autorizaciones y pagos. Para cualquier otra consulta llamá al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ' con tu número de siniestro a mano.',
  },
];

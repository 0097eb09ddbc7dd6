// Questions about medical appointments ("Turnos" of the contact centre).
import { appSettings } from '../../core/settings/appSettings';
import type { ContentSet } from './contentTypes';

/**
 * detail ends with a space and extra starts with a comma, so the three parts read as one sentence
 * when joined just as they stand.
 */
export const faqAppointmentsData: ContentSet = [
  {
    title: '¿Cómo cambio o cancelo un turno médico?',
    detail:
      'Si no podés asistir a un turno, avisanos con al menos 24 horas de anticipación para que podamos darte uno nuevo. Comunicate con el Centro de Atención al Asegurado al ',
    data: appSettings.CONTACT_CENTER_NUMBER,
    extra: ', de lunes a viernes de 9 a 18 horas.',
  },
];

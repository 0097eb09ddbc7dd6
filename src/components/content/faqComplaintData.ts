// Questions about complaints; kept with the others, no screen shows it today.
import type { ContentSet } from './contentTypes';

export const faqComplaintData: ContentSet = [
  {
    title: '¿Cómo hago un reclamo?',
    detail:
      'Si no estás conforme con la atención recibida, contanos qué pasó desde "Otras consultas". Un representante va a analizar tu caso y te va a responder a la brevedad.',
  },
];

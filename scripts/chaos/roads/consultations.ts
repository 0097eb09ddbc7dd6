// The contact centre: a written consultation from "Otras consultas", confirmed or refused.
import type { Road } from '../types';
import { sendConsultation } from './consultationForm';
import { backTo } from './section';
import { untilArrived } from './retry';

export const consultationsRoad: Road = {
  name: 'consultations',
  async run(ctx) {
    const centre = await untilArrived(
      ctx,
      () => ctx.press('Central de consultas'),
      ['Consultas'],
      ['Inicio'],
    );
    if (centre !== 'Consultas') return;
    const form = await untilArrived(
      ctx,
      () => ctx.press('Otras consultas'),
      ['EnvioDeConsultasScreen'],
      ['Consultas'],
    );
    // 'Consultas' is the screen a confirmed consultation has to land on; sendConsultation reports
    // any other route as wrong.
    if (form === 'EnvioDeConsultasScreen')
      await sendConsultation(ctx, '¿Cuándo me llaman por mi siniestro? Gracias.', 'Consultas');
    // Runs even when the form was never reached, and returns at once if the member already stands
    // on Inicio.
    await backTo(ctx);
  },
};

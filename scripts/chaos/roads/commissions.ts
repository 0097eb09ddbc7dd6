// The medical-commission hearings of the member who has them: their sections (open or closed),
// or a message and a retry.
import type { Road } from '../types';
import { backTo, openAndLoad } from './section';

export const commissionsRoad: Road = {
  name: 'commissions',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    await openAndLoad(ctx, 'Turnos de Comisión Médica', 'ComisionesMedicas', (text) =>
      /Pre-Acuerdo|Homologación|Hora audiencia|Fecha audiencia|Envío de carta documento|Código de oblea/.test(
        text,
      ),
    );
    await backTo(ctx);
  },
};

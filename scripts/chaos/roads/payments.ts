// The direct payment of the member who has one, and a consultation about it from its link.
import type { Road } from '../types';
import { sendConsultation } from './consultationForm';
import { backTo, openAndLoad } from './section';
import { untilArrived } from './retry';

export const paymentsRoad: Road = {
  name: 'payments',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    const payment = await openAndLoad(ctx, 'Información de Pago Directo', 'PagoDirecto', (text) =>
      text.includes('Monto del Pago:'),
    );
    if (payment === 'left') return;
    const form = await untilArrived(
      ctx,
      () => ctx.press(/^O podés realizar una consulta/, 'link'),
      ['EnvioDeConsultasScreen'],
      ['PagoDirecto'],
    );
    if (form === 'EnvioDeConsultasScreen')
      await sendConsultation(ctx, 'No reconozco el monto de este pago directo.', 'PagoDirecto');
    await backTo(ctx);
  },
};

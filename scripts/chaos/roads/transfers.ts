// Today's transfers of the member who has them, from the appointments: the list, or a message.
import type { Road } from '../types';
import { backTo, openAndLoad } from './section';

export const transfersRoad: Road = {
  name: 'transfers',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    const appointments = await openAndLoad(ctx, 'Turnos y traslados', 'Turnos', (text) => text.includes('Traslados'));
    if (appointments !== 'data') return backTo(ctx);
    await openAndLoad(ctx, 'Traslados', 'TransfersList', (text) => text.includes('Lista de traslados'), 'Turnos');
    await backTo(ctx, 'Turnos');
    await backTo(ctx);
  },
};

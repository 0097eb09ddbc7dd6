// Appointments of a member who has them: never "no appointments" for a garbled answer.
import type { Road } from '../types';
import { untilArrived } from './retry';

const NO_APPOINTMENTS = 'No contamos con registros de nuevos turnos';

export const appointmentsRoad: Road = {
  name: 'appointments',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    const route = await untilArrived(
      ctx,
      () => ctx.press('Turnos y traslados'),
      ['Turnos'],
      ['Inicio'],
    );
    if (route !== 'Turnos') return;
    for (let attempt = 0; attempt < 4; attempt += 1) {
      const loaded = await ctx.settle(['Turnos', 'Inicio']);
      // Closing an error leads back to the menu; a notice offers to load again.
      if (loaded.kind === 'error') await ctx.closeError();
      else if (loaded.kind === 'notice') await ctx.press('Reintentar');
      else break;
    }
    if ((await ctx.route()) !== 'Turnos') return;
    const text = await ctx.visibleText();
    if (text.includes(NO_APPOINTMENTS)) ctx.wrong('a member with appointments told there are none');
    await ctx.page.goBack();
    const back = await ctx.settle(['Inicio']);
    if (back.kind === 'arrived' && back.route !== 'Inicio') ctx.wrong(`back led to ${back.route}`);
  },
};

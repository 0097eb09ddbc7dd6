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
    const loaded = await ctx.settle(['Turnos', 'Inicio']);
    if (loaded.kind === 'error') {
      // Closing the error leads back to the menu.
      await ctx.closeError();
      await ctx.settle(['Inicio', 'Turnos']);
    } else if (loaded.kind === 'arrived' && loaded.route === 'Turnos') {
      const text = await ctx.visibleText();
      if (text.includes(NO_APPOINTMENTS))
        ctx.wrong('a member with appointments told there are none');
    }
    const here = await ctx.settle(['Inicio', 'Turnos']);
    if (here.kind === 'arrived' && here.route === 'Turnos') {
      await ctx.page.goBack();
      const back = await ctx.settle(['Inicio']);
      if (back.kind === 'arrived' && back.route !== 'Inicio')
        ctx.wrong(`back led to ${back.route}`);
    }
  },
};

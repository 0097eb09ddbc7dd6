// The main menu shows the member's entries, or says it could not load them and offers a retry:
// never a menu without its entries as if it were the member's.
import { Stuck, type Road } from '../types';

const APPOINTMENTS = 'Turnos y traslados';

export const menuRoad: Road = {
  name: 'menu',
  async run(ctx) {
    for (let attempt = 0; attempt < 5; attempt += 1) {
      const outcome = await ctx.settle(['Inicio']);
      if (outcome.kind === 'stuck') throw new Stuck('main menu never settled');
      if (outcome.kind === 'error') {
        await ctx.closeError();
        continue;
      }
      const text = await ctx.visibleText();
      if (text.includes('Reintentar')) {
        await ctx.press('Reintentar');
        continue;
      }
      if (!text.includes('Cartilla de farmacias')) ctx.wrong('main menu without its entries');
      if (text.includes(APPOINTMENTS) !== ctx.member.hasAppointments)
        ctx.wrong('main menu with entries of another member');
      return;
    }
  },
};

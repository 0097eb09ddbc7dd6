// The call-back request from the header panel: accepted ("Atento!") or a message, then closed.
import type { Road } from '../types';

export const callMeRoad: Road = {
  name: 'call-me',
  async run(ctx) {
    await ctx.press('Contacto telefónico');
    await ctx.press('Pedir que me llamen');
    await ctx.typeInto('Ej. 1155555555', '1155554444');
    await ctx.press('Aceptar');
    const outcome = await ctx.settle(['Inicio']);
    if (outcome.kind === 'error') await ctx.closeError();
    else if (outcome.kind === 'stuck') throw new Error('call-back request never answered');
    await ctx.press('Cerrar');
    await ctx.settle(['Inicio']);
  },
};

// Registration of the worker who may register, from the DNI screen through the form to the
// business names, choosing one that is not the employer's: the refusal is shown and the choice
// stays (nothing registered, so every session walks the same road).
import { Stuck, type Road } from '../types';
import { acceptAlert, backTo } from './section';
import { settleClosingErrors, untilArrived } from './retry';

const WORKER = '20456789';
const REFUSAL = 'La razón social seleccionada no corresponde a tu empleador.';

export const registrationRoad: Road = {
  name: 'registration',
  async run(ctx) {
    if ((await ctx.route()) !== 'guestLoginScreen') return;
    const form = await untilArrived(
      ctx,
      async () => {
        await ctx.typeInto('Ingresá tu DNI', WORKER);
        await ctx.press('Continuar');
      },
      ['NewAccount'],
      ['guestLoginScreen'],
    );
    if (form !== 'NewAccount') return;
    await ctx.settle(['NewAccount']);
    await ctx.typeInto('Ej. nombre@correo.com.ar', 'ana.romero@correo.com.ar');
    await ctx.typeInto('Ej. 1155555555', '1155554444');
    await ctx.press('Seleccione una fecha');
    for (let year = 0; year < 20; year += 1) await ctx.press('Disminuir año');
    await acceptAlert(ctx);
    const names = await untilArrived(
      ctx,
      () => ctx.press('Continuar'),
      ['BusinessNames'],
      ['NewAccount'],
    );
    if (names === 'BusinessNames') {
      await ctx.settle(['BusinessNames']);
      await ctx.press('Construcciones del Plata S.A.', 'radio');
      await ctx.press('Continuar');
      // After a shown failure the refusal may still come (the request repeated once).
      const { outcome: answer, failed } = await settleClosingErrors(ctx, [
        'BusinessNames',
        'NewAccountConfirmation',
      ]);
      if (answer.kind === 'stuck' || answer.kind === 'error')
        throw new Stuck('the registration was never answered');
      if (answer.kind === 'arrived') {
        if (answer.route !== 'BusinessNames')
          ctx.wrong(`a refused registration led to ${answer.route}`);
        const refused = (await ctx.visibleText()).includes(REFUSAL);
        if (!refused && !failed) ctx.wrong('a refused registration without its message');
        if (refused) await acceptAlert(ctx);
      }
      await backTo(ctx, 'NewAccount');
    }
    await backTo(ctx, 'guestLoginScreen');
  },
};

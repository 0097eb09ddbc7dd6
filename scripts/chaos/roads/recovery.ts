// Password recovery from the password screen: the request confirmed or its failure shown, and
// the member stays on the recovery screen.
import { Stuck, type Road } from '../types';
import { acceptAlert, backTo } from './section';
import { untilArrived } from './retry';

const CONFIRMED = 'Su nueva contraseña será enviada por mensaje de texto.';

export const recoveryRoad: Road = {
  name: 'recovery',
  async run(ctx) {
    if ((await ctx.route()) !== 'guestLoginScreen') return;
    const password = await untilArrived(
      ctx,
      async () => {
        await ctx.typeInto('Ingresá tu DNI', ctx.member.dni);
        await ctx.press('Continuar');
      },
      ['userLoginScreen'],
      ['guestLoginScreen'],
    );
    if (password !== 'userLoginScreen') return;
    const recovery = await untilArrived(
      ctx,
      () => ctx.press('Recuperar Contraseña', 'link'),
      ['forgottenPasswordScreen'],
      ['userLoginScreen'],
    );
    if (recovery !== 'forgottenPasswordScreen') return;
    await ctx.typeInto('Ingresá tu DNI', ctx.member.dni);
    await ctx.press('Solicitar contraseña');
    const answer = await ctx.settle(['forgottenPasswordScreen']);
    if (answer.kind === 'stuck') throw new Stuck('the recovery request was never answered');
    if (answer.kind === 'error') await ctx.closeError();
    else if (answer.kind === 'arrived') {
      if (answer.route !== 'forgottenPasswordScreen') ctx.wrong(`recovery led to ${answer.route}`);
      if (!(await ctx.visibleText()).includes(CONFIRMED)) ctx.wrong('a recovery request neither confirmed nor refused');
      await acceptAlert(ctx);
      const after = await ctx.settle(['forgottenPasswordScreen']);
      if (after.kind === 'arrived' && after.route !== 'forgottenPasswordScreen')
        ctx.wrong(`a confirmed recovery led to ${after.route}`);
    }
    await backTo(ctx, 'userLoginScreen');
  },
};

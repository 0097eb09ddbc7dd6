// Password recovery from the password screen: the request confirmed or its failure shown, and
// the member stays on the recovery screen.
import { Stuck, type Road } from '../types';
import { acceptAlert, backTo } from './section';
import { settleClosingErrors, untilArrived } from './retry';

const CONFIRMED = 'Su nueva contraseña será enviada por mensaje de texto.';

export const recoveryRoad: Road = {
  name: 'recovery',
  async run(ctx) {
    // Skipped without a report when an earlier road left the member on another screen, since the
    // first step types into the DNI screen.
    if ((await ctx.route()) !== 'guestLoginScreen') return;
    const password = await untilArrived(
      ctx,
      async () => {
        // Typing belongs to the retried step, so each new try after an error enters the DNI again
        // before pressing Continuar.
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
    // After a shown failure the confirmation may still come (the request repeated once).
    const { outcome: answer, failed } = await settleClosingErrors(ctx, ['forgottenPasswordScreen']);
    if (answer.kind === 'stuck' || answer.kind === 'error')
      throw new Stuck('the recovery request was never answered');
    const confirmed = answer.kind === 'arrived' && (await ctx.visibleText()).includes(CONFIRMED);
    // An error already closed counts as the refusal: one error followed by a plain arrival gives
    // failed = true, and nothing is reported. A notice is not reported either.
    if (answer.kind === 'arrived' && !confirmed && !failed)
      ctx.wrong('a recovery request neither confirmed nor refused');
    if (confirmed) {
      // Accepted before backTo, which throws Stuck when a Back changes neither the route nor the
      // number of open dialogs.
      await acceptAlert(ctx);
      const after = await ctx.settle(['forgottenPasswordScreen']);
      if (after.kind === 'arrived' && after.route !== 'forgottenPasswordScreen')
        ctx.wrong(`a confirmed recovery led to ${after.route}`);
    }
    await backTo(ctx, 'userLoginScreen');
  },
};

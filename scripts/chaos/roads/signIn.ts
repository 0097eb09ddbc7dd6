// From the first start (terms) through the DNI and the password to the main menu.
import { Stuck, type Road } from '../types';

const TRIES = 10;

export const signInRoad: Road = {
  name: 'sign-in',
  async run(ctx) {
    let outcome = await ctx.settle(['terms', 'guestLoginScreen']);
    const trail: string[] = [];
    for (let attempt = 0; attempt < TRIES; attempt += 1) {
      trail.push(outcome.kind === 'arrived' ? outcome.route : outcome.kind);
      if (outcome.kind === 'stuck') throw new Stuck(`nothing moved on ${outcome.route}`);
      // The main menu may come up saying its entries failed: the menu road deals with that.
      if (outcome.kind === 'notice' && (await ctx.route()) === 'Inicio') return;
      if (outcome.kind === 'error') {
        await ctx.closeError();
      } else if (outcome.kind === 'arrived') {
        if (outcome.route === 'Inicio') return;
        if (outcome.route === 'terms') {
          await ctx.press('Continuar');
        } else if (outcome.route === 'guestLoginScreen') {
          await ctx.typeInto('Ingresá tu DNI', ctx.member.dni);
          await ctx.press('Continuar');
        } else if (outcome.route === 'userLoginScreen') {
          await ctx.typeInto('Ingresá tu clave', ctx.member.password);
          await ctx.press('Ingresar');
        } else {
          ctx.wrong(`signing in ended on ${outcome.route}`);
        }
      }
      outcome = await ctx.settle(['terms', 'guestLoginScreen', 'userLoginScreen', 'Inicio']);
    }
    if (outcome.kind === 'arrived' && outcome.route === 'Inicio') return;
    throw new Stuck(`could not sign in after several tries (${trail.join(' > ')})`);
  },
};

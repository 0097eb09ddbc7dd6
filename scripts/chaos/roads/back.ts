// A screen opened from the menu, and the browser's back button returns to the menu.
import type { Road } from '../types';
import { untilArrived } from './retry';

export const backRoad: Road = {
  name: 'back',
  async run(ctx) {
    const route = await untilArrived(
      ctx,
      () => ctx.press('Preguntas frecuentes'),
      ['Faq'],
      ['Inicio'],
    );
    if (route !== 'Faq') return;
    await ctx.page.goBack();
    const outcome = await ctx.settle(['Inicio']);
    if (outcome.kind === 'arrived' && outcome.route !== 'Inicio')
      ctx.wrong(`back led to ${outcome.route}`);
  },
};

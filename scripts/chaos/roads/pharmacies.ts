// The pharmacy directory from the main menu: the pharmacies around the member (here around the
// default point, the browser giving no position), or a message with "Reintentar" when the
// search failed; "no results" only when the back end answered a list that was empty.
import type { Response } from 'playwright-core';
import { Stuck, type Road, type RoadContext } from '../types';
import { untilArrived } from './retry';
import { backTo } from './section';

const UNAVAILABLE = 'No pudimos cargar las farmacias.';
const NO_ITEMS = 'No se han podido encontrar resultados para la consulta.';
const TRIES = 4;

/** The reminder about the location permission, closed as the member would. */
async function closeReminder(ctx: RoadContext): Promise<boolean> {
  const accept = ctx.page
    .getByRole('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: 'aceptar', exact: true });
  if ((await accept.count()) === 0) return false;
  await accept.last().click();
  return true;
}

export const pharmaciesRoad: Road = {
  name: 'pharmacies',
  async run(ctx) {
    if ((await ctx.route()) !== 'Inicio') return;
    // Whether the last search's answer held pharmacies: an answer without them is "no results".
    let answeredPharmacies = false;
    const watch = (response: Response) => {
      if (new URL(response.url()).pathname !== '/Farmacia') return;
      answeredPharmacies = false;
      void response
        .text()
        .then((body) => {
          const list = (JSON.parse(body) as { Farmacias?: unknown } | null)?.Farmacias;
          answeredPharmacies = Array.isArray(list) && list.length > 0;
        })
        .catch(() => undefined);
    };
    ctx.page.on('response', watch);
    try {
      const shown = await untilArrived(
        ctx,
        () => ctx.press('Cartilla de farmacias'),
        ['Farmacias'],
        ['Inicio'],
      );
      if (shown !== 'Farmacias') return;
      for (let attempt = 0; attempt < TRIES; attempt += 1) {
        const outcome = await ctx.settle(['Farmacias']);
        if (outcome.kind === 'stuck') throw new Stuck('Farmacias never settled');
        if (outcome.kind === 'error') {
          await ctx.closeError();
          continue;
        }
        if (await closeReminder(ctx)) continue;
        if (outcome.kind === 'notice') {
          if (!outcome.message.includes(UNAVAILABLE))
            ctx.wrong('a failed pharmacy search with a message of another screen');
          if (outcome.message.includes(NO_ITEMS))
            ctx.wrong('a failed pharmacy search also said to have no results');
          await ctx.press('Reintentar');
          continue;
        }
        const rows = await ctx.page
          .getByRole('button', { name: /^Farmacia / })
          .filter({ visible: true })
          .count();
        if (rows > 0) break;
        const text = await ctx.visibleText();
        if (!text.includes(NO_ITEMS))
          ctx.wrong('Farmacias without pharmacies and without a message');
        if (answeredPharmacies) ctx.wrong('pharmacies answered, and the list said there were none');
        break;
      }
      await backTo(ctx);
    } finally {
      ctx.page.off('response', watch);
    }
  },
};

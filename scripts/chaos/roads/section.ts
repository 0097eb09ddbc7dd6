// A screen opened from the main menu that loads its data: it shows the data, or says it could
// not (an error closed, a message with "Reintentar"), never an empty screen as if there were none.
import { Stuck, type RoadContext } from '../types';
import { untilArrived } from './retry';

const TRIES = 4;

export type Loaded = 'data' | 'left' | 'gave up';

/**
 * Opens `route` with the menu entry and waits for its data (`hasData` on the visible text);
 * a retry offered is taken. 'left': a closed error led back to the menu.
 */
export async function openAndLoad(
  ctx: RoadContext,
  entry: string | RegExp,
  route: string,
  hasData: (text: string) => boolean,
  from = 'Inicio',
): Promise<Loaded> {
  const shown = await untilArrived(ctx, () => ctx.press(entry), [route], [from]);
  if (shown !== route) return 'left';
  return loadHere(ctx, route, hasData, from);
}

/** Waits on `route` for its data, closing errors and taking the retry offered. */
export async function loadHere(
  ctx: RoadContext,
  route: string,
  hasData: (text: string) => boolean,
  from = 'Inicio',
): Promise<Loaded> {
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    const outcome = await ctx.settle([route, from]);
    if (outcome.kind === 'stuck') throw new Stuck(`${route} never settled`);
    if (outcome.kind === 'error') {
      await ctx.closeError();
      continue;
    }
    if (outcome.kind === 'notice') {
      await ctx.press('Reintentar');
      continue;
    }
    if (outcome.route !== route) return 'left';
    if (hasData(await ctx.visibleText())) return 'data';
    ctx.wrong(`${route} without its data and without a message`);
  }
  return 'gave up';
}

/**
 * The browser's back button from a screen opened from `to`. An error that opened late (after
 * the screen had settled) takes the first back, as it would on the phone: it is closed first.
 */
export async function backTo(ctx: RoadContext, to = 'Inicio'): Promise<void> {
  let lost = false;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    if ((await ctx.route()) === to) return;
    const error = ctx.page.getByRole('dialog', { name: 'Error', exact: true }).filter({ visible: true });
    if ((await error.count()) > 0) await ctx.closeError();
    else await ctx.page.goBack();
    const outcome = await ctx.settle([to]);
    // The first back after a closed error is sometimes lost; a member presses it again.
    if (outcome.kind === 'stuck' && lost) throw new Stuck(`back never led to ${to}`);
    if (outcome.kind === 'stuck') {
      lost = true;
      continue;
    }
    if (outcome.kind === 'error') continue;
    if (outcome.kind === 'arrived' && outcome.route !== to) ctx.wrong(`back led to ${outcome.route}`);
  }
}

/** Accepts the alert (not the error modal) that shows over the screen. */
export async function acceptAlert(ctx: RoadContext): Promise<void> {
  await ctx.page
    .getByRole('dialog')
    .filter({ visible: true })
    .getByRole('button', { name: 'Aceptar', exact: true })
    .last()
    .click();
}

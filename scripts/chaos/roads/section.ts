// A screen opened from the main menu that loads its data: it shows the data, or says it could
// not (an error closed, a message with "Reintentar"), never an empty screen as if there were none.
import { Stuck, type RoadContext } from '../types';
import { untilArrived } from './retry';

const TRIES = 4;
const BACK_STEPS = 6;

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
 * The browser's back button, one screen at a time, until `to` is shown. An error that opened
 * late takes the Back first, as on the phone: it is closed (which leaves the screen as it is).
 * A Back that leaves the screen where it is either closed the panel on top, or is a fault:
 * lost, or pressed under a dialog that only its own buttons close (the road's mistake).
 */
export async function backTo(ctx: RoadContext, to = 'Inicio'): Promise<void> {
  for (let step = 0; step < BACK_STEPS; step += 1) {
    const here = await ctx.route();
    if (here === to) return;
    if (await ctx.errorOpen()) {
      await ctx.closeError();
      await ctx.settle(['*']);
      continue;
    }
    const open = await ctx.openDialogs();
    await ctx.page.goBack();
    // The Back reaches the app as it returns; the screen it leads to is drawn just after.
    await ctx.page
      .waitForFunction((from) => document.documentElement.dataset.route !== from, here, {
        timeout: 1000,
      })
      .catch(() => undefined);
    const outcome = await ctx.settle(['*']);
    if (outcome.kind === 'stuck') throw new Stuck(`nothing moved after Back on ${here}`);
    // Moved (to `to` or a screen on the way), or an error or a message: seen on the next step.
    if (outcome.kind !== 'arrived' || outcome.route !== here) continue;
    const still = await ctx.openDialogs();
    if (still.length < open.length) continue;
    if (open.length > 0)
      throw new Stuck(
        `Back pressed under "${open.join('", "')}" on ${here}, which only its own buttons close`,
      );
    throw new Stuck(`Back did not leave ${here}`);
  }
  if ((await ctx.route()) !== to) throw new Stuck(`back never led to ${to}`);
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

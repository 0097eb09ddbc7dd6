// Most roads do one thing and expect one screen; a fault may put an error or a notice in
// between. The member closes the error and, back where the step started, tries again, as a
// person would, a few times.
import { Stuck, type Outcome, type RoadContext } from '../types';

const TRIES = 4;

export async function untilArrived(
  ctx: RoadContext,
  act: () => Promise<void>,
  routes: readonly string[],
  /** Where the step starts: back there after an error, `act` is tried again. */
  backTo: readonly string[] = [],
): Promise<string> {
  const all = [...routes, ...backTo];
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    await act();
    let outcome: Outcome = await ctx.settle(all);
    for (let closing = 0; outcome.kind === 'error' && closing < TRIES; closing += 1) {
      await ctx.closeError();
      outcome = await ctx.settle(all);
    }
    if (outcome.kind === 'stuck') throw new Stuck(`nothing moved on ${outcome.route}`);
    const route = await ctx.route();
    if (routes.includes(route)) return route;
    // Faults on the way: the member is no longer where the step starts, or keeps failing.
    if (!backTo.includes(route)) return route;
  }
  return ctx.route();
}

/**
 * Settles on `routes`, closing each error that opens meanwhile; `failed`: one was shown. A call
 * refused with 401 whose token renewal fails shows that failure and is still repeated once, so
 * the call's own answer (a confirmation, a refusal) may come after the error: the caller looks
 * at the screen again.
 */
export async function settleClosingErrors(
  ctx: RoadContext,
  routes: readonly string[],
): Promise<{ outcome: Outcome; failed: boolean }> {
  let outcome = await ctx.settle(routes);
  let failed = false;
  for (let closing = 0; outcome.kind === 'error' && closing < TRIES; closing += 1) {
    failed = true;
    await ctx.closeError();
    outcome = await ctx.settle(routes);
  }
  return { outcome, failed };
}

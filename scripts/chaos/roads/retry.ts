// Most roads do one thing and expect one screen; a fault may put an error or a notice in
// between. The member closes the error and tries again, as a person would, a few times.
import { Stuck, type Outcome, type RoadContext } from '../types';

const TRIES = 4;

export async function untilArrived(
  ctx: RoadContext,
  act: () => Promise<void>,
  routes: readonly string[],
  /** Where a closed error may leave the member, from which `act` is tried again. */
  backTo: readonly string[] = [],
): Promise<string> {
  let last: Outcome | undefined;
  for (let attempt = 0; attempt < TRIES; attempt += 1) {
    await act();
    last = await ctx.settle([...routes, ...backTo]);
    if (last.kind === 'stuck') throw new Stuck(`nothing moved on ${last.route}`);
    if (last.kind === 'error') {
      await ctx.closeError();
      continue;
    }
    if (last.kind === 'notice') continue;
    if (routes.includes(last.route)) return last.route;
  }
  // Faults on every try: not a fault of the app, the member just gives up here.
  return last?.kind === 'arrived' ? last.route : '';
}

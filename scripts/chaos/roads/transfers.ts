// Today's transfers of the member who has them, from the appointments: the list, and an outward
// delay claim on the first (made, or refused with its warning; each session has the member's
// agenda to itself, so the claim is there to make).
import { Stuck, type Road, type RoadContext } from '../types';
import { backTo, loadHere, openAndLoad } from './section';
import { settleClosingErrors, untilArrived } from './retry';

const FIRST = /^Sanatorio Central - /;
const OUTWARD = 'Reclamo viaje de ida';
const DONE = 'El reclamo de demora por el viaje de ida fue realizado con éxito';
const REFUSED = 'El reclamo no pudo completarse';

/** The browser's date as the list shows it ("DD/MM/YYYY"). */
async function today(ctx: RoadContext): Promise<string> {
  return ctx.page.evaluate(() => {
    const now = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    return `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  });
}

async function claimOutward(ctx: RoadContext): Promise<void> {
  const row = await ctx.page
    .getByRole('button', { name: FIRST })
    .filter({ visible: true })
    .first()
    .innerText();
  const transfer = await untilArrived(
    ctx,
    () => ctx.press(FIRST),
    ['Transfers'],
    ['TransfersList'],
  );
  if (transfer !== 'Transfers') return;
  const claims = await untilArrived(
    ctx,
    () => ctx.press('Reclamo de demora'),
    ['ClaimMain'],
    ['Transfers'],
  );
  if (claims === 'ClaimMain') {
    await ctx.settle(['ClaimMain']);
    const offered = await ctx.page
      .getByRole('button', { name: OUTWARD, exact: true })
      .filter({ visible: true })
      .count();
    // Offered all day on the day of the transfer: missing only once that day is over.
    if (offered === 0 && row.includes(await today(ctx)))
      ctx.wrong('the outward claim not offered for a transfer of today');
    const trip =
      offered === 0
        ? 'ClaimMain'
        : await untilArrived(ctx, () => ctx.press(OUTWARD), ['ClaimTrip'], ['ClaimMain']);
    if (trip === 'ClaimTrip') {
      await ctx.settle(['ClaimTrip']);
      const claimable = await ctx.page
        .getByRole('button', { name: 'Realizar reclamo', exact: true })
        .filter({ visible: true })
        .count();
      if (claimable > 0) {
        await ctx.press('Realizar reclamo');
        // Made or refused, the claim's own modal says so, also after a shown failure (the claim
        // repeated once); its only way out is "Aceptar".
        const { outcome: answer, failed } = await settleClosingErrors(ctx, ['ClaimTrip']);
        if (answer.kind === 'stuck' || answer.kind === 'error')
          throw new Stuck('the delay claim was never answered');
        const text = await ctx.visibleText();
        if (text.includes(DONE) || text.includes(REFUSED)) await ctx.press('Aceptar');
        else if (!failed && answer.kind === 'arrived')
          ctx.wrong('a delay claim neither confirmed nor refused');
        await ctx.settle(['ClaimTrip', 'ClaimMain', 'Transfers', 'TransfersList']);
      }
      await backTo(ctx, 'ClaimMain');
    }
    await backTo(ctx, 'Transfers');
  }
  await backTo(ctx, 'TransfersList');
}

export const transfersRoad: Road = {
  name: 'transfers',
  appliesTo: (member) => member.hasAppointments,
  async run(ctx) {
    const appointments = await openAndLoad(ctx, 'Turnos y traslados', 'Turnos', (text) =>
      text.includes('Traslados'),
    );
    if (appointments !== 'data') return backTo(ctx);
    const list = await openAndLoad(
      ctx,
      'Traslados',
      'TransfersList',
      (text) => text.includes('Lista de traslados'),
      'Turnos',
    );
    if (
      list === 'data' &&
      (await ctx.page.getByRole('button', { name: FIRST }).filter({ visible: true }).count()) > 0
    ) {
      await claimOutward(ctx);
      await loadHere(ctx, 'TransfersList', () => true, 'Turnos');
    }
    await backTo(ctx, 'Turnos');
    await backTo(ctx);
  },
};

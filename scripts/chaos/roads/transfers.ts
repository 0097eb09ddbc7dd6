// Today's transfers of the member who has them, from the appointments: the list, and an outward
// delay claim on the first (made, refused with its warning, or already made by an earlier session).
import { Stuck, type Road, type RoadContext } from '../types';
import { backTo, loadHere, openAndLoad } from './section';
import { untilArrived } from './retry';

const FIRST = /^Sanatorio Central - /;
const DONE = /fue realizado con éxito/;

async function claimOutward(ctx: RoadContext): Promise<void> {
  const transfer = await untilArrived(ctx, () => ctx.press(FIRST), ['Transfers'], ['TransfersList']);
  if (transfer !== 'Transfers') return;
  const claims = await untilArrived(ctx, () => ctx.press('Reclamo de demora'), ['ClaimMain'], ['Transfers']);
  if (claims === 'ClaimMain') {
    const trip = await untilArrived(ctx, () => ctx.press('Reclamo viaje de ida'), ['ClaimTrip'], ['ClaimMain']);
    if (trip === 'ClaimTrip') {
      await ctx.settle(['ClaimTrip']);
      const claimable = await ctx.page.getByRole('button', { name: 'Realizar reclamo', exact: true }).filter({ visible: true }).count();
      if (claimable > 0) {
        await ctx.press('Realizar reclamo');
        const answer = await ctx.settle(['ClaimTrip']);
        if (answer.kind === 'stuck') throw new Stuck('the delay claim was never answered');
        if (answer.kind === 'error') await ctx.closeError();
        else if (DONE.test(await ctx.visibleText())) await ctx.press('Aceptar');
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
    const appointments = await openAndLoad(ctx, 'Turnos y traslados', 'Turnos', (text) => text.includes('Traslados'));
    if (appointments !== 'data') return backTo(ctx);
    const list = await openAndLoad(ctx, 'Traslados', 'TransfersList', (text) => text.includes('Lista de traslados'), 'Turnos');
    if (list === 'data' && (await ctx.page.getByRole('button', { name: FIRST }).filter({ visible: true }).count()) > 0) {
      await claimOutward(ctx);
      await loadHere(ctx, 'TransfersList', () => true, 'Turnos');
    }
    await backTo(ctx, 'Turnos');
    await backTo(ctx);
  },
};

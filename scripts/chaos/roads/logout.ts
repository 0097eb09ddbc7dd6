// "Cerrar Sesión" from the drawer always ends on the DNI screen.
import type { Road } from '../types';

export const logoutRoad: Road = {
  name: 'logout',
  async run(ctx) {
    // The drawer may be open already (the inbox is reached through it).
    const open = await ctx.page
      .getByRole('button', { name: 'Cerrar Sesión' })
      .filter({ visible: true })
      .count();
    if (open === 0) await ctx.press(/^Menú/);
    await ctx.press('Cerrar Sesión');
    const outcome = await ctx.settle(['guestLoginScreen']);
    if (outcome.kind === 'error') await ctx.closeError();
    const after = outcome.kind === 'error' ? await ctx.settle(['guestLoginScreen']) : outcome;
    if (after.kind !== 'arrived' || after.route !== 'guestLoginScreen')
      ctx.wrong('logging out did not end on the DNI screen');
  },
};

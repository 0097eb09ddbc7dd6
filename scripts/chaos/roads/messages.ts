// The inbox from the drawer: a message opened (and so confirmed) and back; an inbox said to be
// empty only when the drawer counted none, and a failed list said so with a retry.
import type { Road } from '../types';
import { Stuck } from '../types';
import { loadHere } from './section';

const NO_MESSAGES = 'No existen mensajes pendientes de lectura.';
const ROW = /Traumatología|Retorno de traslado|Pago de prestaciones/;

export const messagesRoad: Road = {
  name: 'messages',
  async run(ctx) {
    if ((await ctx.route()) !== 'Inicio') return;
    await ctx.press(/^Menú/);
    const entry = ctx.page
      .getByRole('button', { name: /^Mensajes/ })
      .filter({ visible: true })
      .first();
    const label = (await entry.getAttribute('aria-label')) ?? (await entry.innerText());
    const counted = Number(/(\d+) sin leer/.exec(label)?.[1] ?? 0);
    await ctx.press(/^Mensajes/);
    const inbox = await loadHere(
      ctx,
      'Mensajes',
      (text) => text.includes(NO_MESSAGES) || ROW.test(text),
    );
    const text = inbox === 'data' ? await ctx.visibleText() : '';
    if (inbox !== 'data') {
      // Failed on every try: the member leaves the inbox.
    } else if (text.includes(NO_MESSAGES)) {
      if (counted > 0) ctx.wrong(`an inbox said to be empty after the drawer counted ${counted}`);
    } else {
      await ctx.press(ROW);
      const opened = await ctx.settle(['MessageInfoScreen', 'Mensajes']);
      if (opened.kind === 'stuck') throw new Stuck('the message never opened');
      // A failed confirm shows its error over the message; the message stays in the list.
      if (opened.kind === 'error') await ctx.closeError();
      if ((await ctx.route()) === 'MessageInfoScreen') {
        await ctx.press('Volver', 'link');
        await ctx.settle(['Mensajes']);
      }
    }
    if ((await ctx.route()) === 'Mensajes') {
      await ctx.press('Volver', 'link');
      const back = await ctx.settle(['Inicio']);
      if (back.kind === 'error') await ctx.closeError();
      else if (back.kind === 'arrived' && back.route !== 'Inicio')
        ctx.wrong(`back led to ${back.route}`);
    }
  },
};

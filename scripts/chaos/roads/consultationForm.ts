// The written consultation form: sent and confirmed, back on the screen it was opened from; or
// a failure shown, after which the member leaves the form.
import { Stuck, type RoadContext } from '../types';
import { acceptAlert, backTo } from './section';

const FORM = 'EnvioDeConsultasScreen';
const CONFIRMATION = 'El Centro de Atención al Asegurado se comunicará con usted';

export async function sendConsultation(ctx: RoadContext, text: string, openedFrom: string): Promise<void> {
  await ctx.typeInto('Ingresá tu consulta', text);
  await ctx.press('Enviar consulta');
  const sent = await ctx.settle([FORM, openedFrom]);
  if (sent.kind === 'stuck') throw new Stuck('the consultation was never answered');
  if (sent.kind === 'error') {
    await ctx.closeError();
    await ctx.settle([FORM, openedFrom]);
    return backTo(ctx, openedFrom);
  }
  const shown = await ctx.visibleText();
  if (!shown.includes(CONFIRMATION)) {
    if ((await ctx.route()) === FORM) ctx.wrong('a consultation neither confirmed nor refused');
    return;
  }
  await acceptAlert(ctx);
  const after = await ctx.settle([openedFrom]);
  if (after.kind === 'error') await ctx.closeError();
  else if (after.kind === 'arrived' && after.route !== openedFrom)
    ctx.wrong(`a confirmed consultation led to ${after.route}`);
}

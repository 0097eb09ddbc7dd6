// The written consultation form: sent and confirmed, back on the screen it was opened from; or
// a failure shown, after which the member leaves the form. A failure may still be followed by
// the confirmation (a failed token renewal is shown, and the consultation repeated once).
import { Stuck, type RoadContext } from '../types';
import { settleClosingErrors } from './retry';
import { acceptAlert, backTo } from './section';

const FORM = 'EnvioDeConsultasScreen';
const CONFIRMATION = 'El Centro de Atención al Asegurado se comunicará con usted';

export async function sendConsultation(
  ctx: RoadContext,
  text: string,
  openedFrom: string,
): Promise<void> {
  await ctx.typeInto('Ingresá tu consulta', text);
  await ctx.press('Enviar consulta');
  const { outcome: sent, failed } = await settleClosingErrors(ctx, [FORM, openedFrom]);
  if (sent.kind === 'stuck' || sent.kind === 'error')
    throw new Stuck('the consultation was never answered');
  const shown = await ctx.visibleText();
  if (!shown.includes(CONFIRMATION)) {
    if (failed) return backTo(ctx, openedFrom);
    if ((await ctx.route()) === FORM) ctx.wrong('a consultation neither confirmed nor refused');
    return;
  }
  await acceptAlert(ctx);
  const after = await ctx.settle([openedFrom]);
  if (after.kind === 'error') await ctx.closeError();
  else if (after.kind === 'arrived' && after.route !== openedFrom)
    ctx.wrong(`a confirmed consultation led to ${after.route}`);
}

import type { SandboxHandle } from '../../core/testing/sandbox';
import { describeAnswerContract } from '../../core/testing/answerContract';
import { pushAnswerSchema } from './notificationSlice';

describeAnswerContract({
  path: '/TokenNotificacionPush',
  schema: pushAnswerSchema,
  body: ({ UserToken }) =>
    UserToken ? { UserToken, TokenNotificacionPush: 'dispositivo-1' } : null,
});

/** A notification the answer below refers to, sent to a device of its own. */
async function sendReminder(sandbox: SandboxHandle): Promise<void> {
  const response = await fetch(`${sandbox.url}/_sandbox/push/register`, { method: 'POST' });
  const { token } = (await response.json()) as { token: string };
  await sandbox.control('/_sandbox/push', {
    token,
    data: {
      TipoNotificacion: 'RecordatorioTurno24hs',
      Mensaje: 'Mañana',
      IdNotificacion: '900',
      IdTurno: '1',
    },
  });
}

describeAnswerContract({
  path: '/Siniestro/RecordatorioTurno',
  schema: pushAnswerSchema,
  prepare: sendReminder,
  // The ids of sendReminder's data map, as numbers.
  body: () => ({ IdNotificacion: 900, IdTurno: 1, Respuesta: 1 }),
});

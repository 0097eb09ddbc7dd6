// "/_sandbox/slow-uploads": uploads read at a chosen pace, so the app's percentage can be seen.
import type { IncomingMessage } from 'node:http';
import type { RouteFamily, SandboxContext } from '../context.ts';

export const SLOW_PATHS = ['/ModificarCBU', '/SubirInformacion', '/ActualizarDatos'];

interface SlowSetting {
  /** 0: at full speed. */
  bytesPerSecond: number;
}

function setting(ctx: SandboxContext): SlowSetting {
  return ctx.state.family<SlowSetting>('slowUploads', () => ({ bytesPerSecond: 0 }));
}

/**
 * Holds the connection's reading back whenever more has arrived than the pace allows, so the
 * sender's progress follows the pace. Only the socket is touched: the body stream is left for
 * the multipart reader, which would lose what a listener of its own read first.
 */
function throttle(raw: IncomingMessage, bytesPerSecond: number): void {
  const socket = raw.socket;
  const start = socket.bytesRead;
  const began = Date.now();
  const timer = setInterval(() => {
    const allowed = (bytesPerSecond * (Date.now() - began)) / 1000;
    if (socket.bytesRead - start > allowed) socket.pause();
    else socket.resume();
  }, 20);
  const stop = () => {
    clearInterval(timer);
    socket.resume();
  };
  raw.once('end', stop);
  raw.once('close', stop);
}

const slowUploadRoutes: RouteFamily = async (app, { ctx }) => {
  app.addHook('onRequest', async (request) => {
    const pace = setting(ctx).bytesPerSecond;
    const path = request.url.split('?')[0] ?? '';
    if (pace > 0 && request.method === 'POST' && SLOW_PATHS.includes(path)) throttle(request.raw, pace);
  });

  app.post<{ Body: SlowSetting }>(
    '/_sandbox/slow-uploads',
    {
      schema: {
        tags: ['Sandbox'],
        summary: `Reads ${SLOW_PATHS.join(', ')} at bytesPerSecond (0: full speed) until a reset`,
        body: {
          type: 'object',
          required: ['bytesPerSecond'],
          additionalProperties: false,
          properties: { bytesPerSecond: { type: 'integer', minimum: 0, maximum: 100000000 } },
        },
        response: { 200: { type: 'object', properties: { bytesPerSecond: { type: 'integer' } } } },
      },
    },
    async (request) => {
      setting(ctx).bytesPerSecond = request.body.bytesPerSecond;
      return { bytesPerSecond: request.body.bytesPerSecond };
    },
  );
};

// At the root, so the hook sees the upload routes of the other families.
export default Object.assign(slowUploadRoutes, { [Symbol.for('skip-override')]: true });

// "/_sandbox/slow-uploads": the multipart calls read their files at a chosen pace; the pause
// holds the connection back, so the app's percentage moves as slowly.
import type { RouteFamily, SandboxContext } from '../context.ts';

export const SLOW_PATHS = ['/ModificarCBU', '/SubirInformacion'];

interface SlowSetting {
  /** 0: at full speed. */
  bytesPerSecond: number;
}

function setting(ctx: SandboxContext): SlowSetting {
  return ctx.state.family<SlowSetting>('slowUploads', () => ({ bytesPerSecond: 0 }));
}

/** The pace the multipart calls read their files at; 0: full speed. */
export function uploadPace(ctx: SandboxContext): number {
  return setting(ctx).bytesPerSecond;
}

const slowUploadRoutes: RouteFamily = async (app, { ctx }) => {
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

export default slowUploadRoutes;

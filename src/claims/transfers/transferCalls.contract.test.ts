import { describeAnswerContract } from '../../core/testing/answerContract';
import { transferCallAnswerSchema } from './transferCallSlice';

// Members without that transfer are refused (404); the full member's transfer of today passes.
describeAnswerContract({
  path: '/Siniestro/ReclamoDemora',
  schema: transferCallAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken, NroTraslado: 7001, TipoReclamo: 'I' } : null),
  expectSuccess: false,
});

describeAnswerContract({
  path: '/Siniestro/PedidoRetorno',
  schema: transferCallAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken, NroTraslado: 7001 } : null),
  expectSuccess: false,
});

/*
 * Hands the shared contract check the authorizations path, schema and token body, null without a
 * token.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { authorizationsAnswerSchema } from './authorizationsSlice';

describeAnswerContract({
  path: '/Siniestro/Autorizaciones',
  schema: authorizationsAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

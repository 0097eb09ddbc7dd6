/*
 * Hands the shared contract check the provinces schema and a token-dependent request body.
 */
import { describeAnswerContract } from '../testing/answerContract';
import { provincesAnswerSchema } from './provincesSlice';

describeAnswerContract({
  path: '/Provincia',
  schema: provincesAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

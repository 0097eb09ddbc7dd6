/*
 * Runs the shared answer-contract checks for the provinces path against the schema the thunk
 * itself uses.
 */
import { describeAnswerContract } from '../testing/answerContract';
import { provincesAnswerSchema } from './provincesActions';

describeAnswerContract({
  path: '/Provincia',
  schema: provincesAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

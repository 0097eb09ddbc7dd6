/*
 * Hands the menu call's path, schema and token body to the shared contract checks.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { menuAnswerSchema } from './menuSlice';

describeAnswerContract({
  path: '/ObtenerMenu',
  schema: menuAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

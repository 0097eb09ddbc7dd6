/*
 * Runs the shared answer contract checks on the menu call's path and schema.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { menuAnswerSchema } from './menuActions';

describeAnswerContract({
  path: '/ObtenerMenu',
  schema: menuAnswerSchema,
  // Without a UserToken there is no body to send, so it gives null.
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

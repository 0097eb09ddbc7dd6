/*
 * Checks the call-back endpoint's answers against `phoneCallAnswerSchema` through the shared
 * contract helper.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { phoneCallAnswerSchema } from './requestPhoneCallSlice';

describeAnswerContract({
  path: '/SolicitarQueMeLlamen',
  schema: phoneCallAnswerSchema,
  // Without a user token there is no body to send, hence null.
  body: ({ UserToken }) => (UserToken ? { UserToken, Telefono: '1155554444' } : null),
});

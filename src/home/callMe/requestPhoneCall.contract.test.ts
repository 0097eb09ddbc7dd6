import { describeAnswerContract } from '../../core/testing/answerContract';
import { phoneCallAnswerSchema } from './requestPhoneCallActions';

describeAnswerContract({
  path: '/SolicitarQueMeLlamen',
  schema: phoneCallAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken, Telefono: '1155554444' } : null),
});

import { describeAnswerContract } from '../../core/testing/answerContract';
import { messagesAnswerSchema } from './messageActions';

describeAnswerContract({
  path: '/NuevosMensajes',
  schema: messagesAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

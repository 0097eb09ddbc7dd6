/*
 * Pairs each of the two document endpoints with the schema the app uses for its answer and with a
 * request body. A body needs the user's token, so without one the builder gives null.
 */
import { describeAnswerContract } from '../core/testing/answerContract';
import { validationAnswerSchema } from './cbu/modifyCBUSlice';
import { personalDataBody } from './identityCard/personalDataBody';
import { submitAnswerSchema } from './identityCard/personalDataSlice';

const photo = { uri: '', base64: 'iVBORw0KGgoAAAANSUhEUg==' };

describeAnswerContract({
  path: '/ValidarCBU',
  schema: validationAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken, cbu: '0110599520000001234569' } : null),
});

describeAnswerContract({
  path: '/ActualizarDatos',
  schema: submitAnswerSchema,
  body: ({ UserToken }) =>
    UserToken
      ? personalDataBody(UserToken, { CUIL: '20-20123456-3', foto1: photo, foto2: photo })
      : null,
});

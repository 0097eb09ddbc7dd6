/*
 * Holds the answer schemas used by the sign-in calls against their endpoints through
 * `describeAnswerContract`. Each block gives the path, the schema and, where the call sends one, a
 * function that builds the request body.
 */
import { CONFIG } from '../../core/api/config';
import { describeAnswerContract } from '../../core/testing/answerContract';
import { tokenAnswerSchema } from '../token/tokenSlice';
import { loginAnswerSchema } from './authenticate';
import { newAppAnswerSchema } from '../newApp/newAppSlice';
import { userTypeAnswerSchema } from './loginSlice';

describeAnswerContract({
  path: '/Token',
  schema: tokenAnswerSchema,
  authorized: false,
  options: { form_encoded: true },
  body: () => ({
    grant_type: CONFIG.app_grantType,
    username: CONFIG.app_username,
    password: CONFIG.app_password,
  }),
});

describeAnswerContract({
  path: '/EsAccidentado',
  schema: userTypeAnswerSchema,
  body: ({ dni }) => ({ NroDocumento: dni }),
});

describeAnswerContract({
  path: '/Login',
  schema: loginAnswerSchema,
  // A member without a password yields null, not a body with the DNI alone.
  body: ({ dni, password }) => (password ? { NroDocumento: dni, Password: password } : null),
});

describe.each([false, true])('with the new app switched %s', (enabled) => {
  describeAnswerContract({
    path: '/DescargarNuevaAPP',
    schema: newAppAnswerSchema,
    // Set both ways, so true and false each have to fit the schema.
    prepare: (sandbox) => sandbox.control('/_sandbox/new-app', { enabled }),
  });
});

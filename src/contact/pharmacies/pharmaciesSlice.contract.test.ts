/*
 * Runs the shared answer contract for the two `/Farmacia` searches and the `/Localidad` lookup,
 * pairing each request body with the schema its slice uses for the answer.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { localitiesAnswerSchema } from './localitiesSlice';
import { pharmaciesAnswerSchema } from './pharmaciesSlice';

describeAnswerContract({
  title: '/Farmacia by position',
  path: '/Farmacia',
  schema: pharmaciesAnswerSchema,
  // Without a `UserToken` there is no body, just null; the fields match those `pharmacySearchBody`
  // builds for a position.
  body: ({ UserToken }) =>
    UserToken ? { UserToken, Latitud: -34.6037, Longitud: -58.3816 } : null,
});

describeAnswerContract({
  title: '/Farmacia by province, locality and name',
  path: '/Farmacia',
  schema: pharmaciesAnswerSchema,
  body: ({ UserToken }) =>
    UserToken ? { UserToken, Provincia: 'Córdoba', Localidad: 'Córdoba', Nombre: 'a' } : null,
});

describeAnswerContract({
  title: '/Localidad of a province',
  path: '/Localidad',
  schema: localitiesAnswerSchema,
  body: ({ UserToken }) => (UserToken ? { UserToken, idProvincia: 14 } : null),
});

/*
 * Runs the shared answer contract for the appointments path against the schema `fetchAppointments`
 * uses.
 */
import { describeAnswerContract } from '../../core/testing/answerContract';
import { appointmentsAnswerSchema } from './appointmentsSlice';

describeAnswerContract({
  path: '/Siniestro/Turnos',
  schema: appointmentsAnswerSchema,
  // Without a token the result is null, not a body with an undefined field.
  body: ({ UserToken }) => (UserToken ? { UserToken } : null),
});

import { describeAnswerContract } from '../../core/testing/answerContract';
import { hearingAnswerSchema } from './medicalComissionSlice';

// Members without a hearing of a kind are refused (404) by design.
for (const path of [
  '/ComisionMedica/Preacuerdo',
  '/ComisionMedica/Homologacion',
  '/ComisionMedica/AudienciaMedica',
]) {
  describeAnswerContract({
    path,
    schema: hearingAnswerSchema,
    body: ({ UserToken }) => (UserToken ? { UserToken } : null),
    expectSuccess: false,
    // One demo member's pre-agreement is held back on purpose; not here.
    prepare: (sandbox) => sandbox.control('/_sandbox/commission/hold', { enabled: false }),
  });
}

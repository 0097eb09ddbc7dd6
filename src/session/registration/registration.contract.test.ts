import { describeAnswerContract } from '../../core/testing/answerContract';
import { registrationAnswer } from './registrationSlice';

// Every member gets an answer with `Respuesta`: 0 for the one who may register, a refusal otherwise.
describeAnswerContract({
  path: '/Registrar',
  schema: registrationAnswer,
  body: (member) => ({
    NroDocumento: Number(member.dni),
    Telefono: 1155554444,
    Email: 'ana.romero@correo.com.ar',
    RazonSocial: 'Textil Riachuelo S.A.',
  }),
});

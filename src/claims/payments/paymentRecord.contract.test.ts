import { describeAnswerContract } from '../../core/testing/answerContract';
import { paymentAnswerSchema } from './paymentRecord';

// Members without a payment of a kind are refused by design.
for (const path of ['/LiquidacionDePago/PagoDirecto', '/LiquidacionDePago/PagoILP']) {
  describeAnswerContract({
    path,
    schema: paymentAnswerSchema,
    body: ({ UserToken }) => (UserToken ? { UserToken } : null),
    expectSuccess: false,
  });
}

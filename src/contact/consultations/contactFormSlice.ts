// The `contactForm` slice: written consultations for the member service centre, optionally
// about one of the payments.
import * as v from 'valibot';
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { PaymentRecord } from '../../claims/payments/paymentRecord';

export const REQUEST_SEND_CONSULTATION = convertToNetworkActionType('REQUEST_SEND_CONSULTATION');
export const RECEIVE_SEND_CONSULTATION = convertToNetworkActionType('RECEIVE_SEND_CONSULTATION');
export const REQUEST_SEND_CONSULTATION_FAILED = convertToNetworkActionType(
  'REQUEST_SEND_CONSULTATION_FAILED',
);
export const SEND_CONSULTATION_INITIAL_STATE = 'SEND_CONSULTATION_INITIAL_STATE';

/** 0: about the direct payment; 1: about the ILP settlement. */
export interface PaymentOptions {
  paymentType?: unknown;
}

export interface ContactFormState {
  isFetching: boolean;
  /** A consultation was just accepted and its confirmation is due. */
  showResult: boolean;
}

export const initialContactFormState: ContactFormState = { isFetching: false, showResult: false };

/** Nothing of the answer is read: any success counts. */
const consultationAnswerSchema = v.unknown();

export const requestSendConsultation = defineAction(REQUEST_SEND_CONSULTATION);
export const receiveSendConsultation = defineAction(RECEIVE_SEND_CONSULTATION);
export const requestSendConsultationFailed = defineAction(
  REQUEST_SEND_CONSULTATION_FAILED,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);
export const setInitialState = defineAction(SEND_CONSULTATION_INITIAL_STATE);

function loadedPayment(paymentType: unknown, state: RootState): PaymentRecord | undefined {
  if (paymentType === 0) return state.directPay.paymentData;
  if (paymentType === 1) return state.paymentSettlements.settlements[0]?.content;
  return undefined;
}

/**
 * The payment fields of a consultation about a payment, copied as they stand in the state.
 * With no payment loaded there is nothing true to copy: the consultation then goes as a plain
 * one, never as a payment consultation with empty payment data.
 */
export function paymentFields(
  options: PaymentOptions | undefined,
  state: RootState,
): Record<string, unknown> {
  const paymentType = options?.paymentType;
  const payment = loadedPayment(paymentType, state);
  if (payment === undefined || Object.keys(payment).length === 0) return {};
  return {
    FechaPago: payment.FechaPago,
    MontoPago: payment.MontoPago,
    ModoPago: payment.ModoPago,
    HabilitadoConsulta: payment.HabilitadoConsulta,
    TipoPago: paymentType,
  };
}

export function fetchSendConsultation(
  text: string,
  options?: PaymentOptions,
): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/EnviarConsultaLibre',
    request: requestSendConsultation,
    body: ({ UserToken }, state) => ({
      UserToken,
      Consulta: text,
      ...paymentFields(options, state),
    }),
    options: { schema: consultationAnswerSchema },
    success: receiveSendConsultation,
    failure: (failure) =>
      requestSendConsultationFailed(failure, () => fetchSendConsultation(text, options)),
  });
}

export const contactFormReducer = createSliceReducer(initialContactFormState, (on) => [
  on(requestSendConsultation, () => ({ isFetching: true, showResult: false })),
  on(receiveSendConsultation, () => ({ isFetching: false, showResult: true })),
  on(requestSendConsultationFailed, () => ({ isFetching: false, showResult: false })),
  on(setInitialState, () => ({ isFetching: false, showResult: false })),
]);

export const selectContactForm = (state: RootState): ContactFormState => state.contactForm;

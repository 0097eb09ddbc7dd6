// The `register` slice: registration of a known worker without access, "/Registrar", then the
// confirmation or the back end's refusal.
import { literal, nonEmpty, object, pipe, string, trim, union, unknown } from 'valibot';
import type { ResultEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { navigateTo } from '../../core/navigation/NavigationService';
import { createSliceReducer, defineAction, withPayload, withRetry } from '../../core/store/slice';
import type { AppThunk, RootState } from '../../core/store/types';
import { alert } from '../../platform/alert';

export const REQUEST_REGISTRATION = convertToNetworkActionType('REQUEST_REGISTRATION');
export const RECEIVE_REGISTRATION_RESULT = convertToNetworkActionType(
  'RECEIVE_REGISTRATION_RESULT',
);
export const REQUEST_REGISTRATION_FAILED = convertToNetworkActionType(
  'REQUEST_REGISTRATION_FAILED',
);

export interface RegistrationAnswer {
  Respuesta?: unknown;
  Mensaje?: unknown;
}

// `Respuesta` decides the road, so an answer without it is no answer; a refusal is shown by
// its `Mensaje`, so a refusal without one would leave the member before an empty alert.
export const registrationAnswer = union([
  object({ Respuesta: literal(0) }),
  object({ Respuesta: unknown(), Mensaje: pipe(string(), trim(), nonEmpty()) }),
]);

export const requestRegistration = defineAction(REQUEST_REGISTRATION);
export const receiveRegistrationResult = defineAction(
  RECEIVE_REGISTRATION_RESULT,
  withPayload<ResultEnvelope<RegistrationAnswer>>,
);
export const requestRegistrationFailed = defineAction(REQUEST_REGISTRATION_FAILED, withRetry);

function actOnAnswer(envelope: ResultEnvelope<RegistrationAnswer>): void {
  if (envelope.Respuesta === 0) {
    navigateTo('NewAccountConfirmation');
  } else {
    alert(typeof envelope.Mensaje === 'string' ? envelope.Mensaje : String(envelope.Mensaje ?? ''));
  }
}

/** `dni` and `cellphone` go as JSON numbers, e-mail and business name as texts. */
export function registration(
  dni: number,
  cellphone: number,
  email: string,
  businessName: string,
): AppThunk<Promise<unknown>> {
  return networkThunk<RegistrationAnswer>({
    path: '/Registrar',
    request: requestRegistration,
    body: () => ({
      NroDocumento: dni,
      Telefono: cellphone,
      Email: email,
      RazonSocial: businessName,
    }),
    options: { schema: registrationAnswer },
    success: (envelope) => (dispatch) => {
      dispatch(receiveRegistrationResult(envelope));
      try {
        actOnAnswer(envelope);
      } catch (error) {
        console.warn('error register', error);
      }
    },
    failure: (failure) => async (dispatch) => {
      try {
        await dispatch(
          requestRegistrationFailed(failure, () =>
            registration(dni, cellphone, email, businessName),
          ),
        );
      } catch (error) {
        console.warn('error register', error);
      }
    },
  });
}

export interface RegistrationState {
  isFetching: boolean;
  /** `Respuesta` of the last answer. */
  response: unknown;
  /** `Mensaje` of the last answer. */
  message: unknown;
}

const initialState: RegistrationState = { isFetching: false, response: null, message: '' };

export const registrationReducer = createSliceReducer(initialState, (on) => [
  on(requestRegistration, (state) => ({ ...state, isFetching: true })),
  on(receiveRegistrationResult, (_state, { payload }) => ({
    isFetching: false,
    response: payload.Respuesta,
    message: payload.Mensaje,
  })),
  on(requestRegistrationFailed, (state) => ({ ...state, isFetching: false })),
]);

export const selectRegistrationFetching = (state: RootState): boolean => state.register.isFetching;

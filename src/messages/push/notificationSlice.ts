// The `notification` slice: the pending notification, the newest one the push service
// delivered, until it is answered; the device token sent to the back end, and the answers.
import * as v from 'valibot';
import type { FailureEnvelope } from '../../core/api/fetchJSON';
import { networkThunk } from '../../core/api/networkThunk';
import { convertToNetworkActionType } from '../../core/errors/errorActions';
import { createSliceReducer, defineAction } from '../../core/store/slice';
import type { AppAction, AppThunk, Dispatchable, RootState } from '../../core/store/types';
import type { PushNotification } from '../../platform/push/types';
import {
  isAttendanceEndpoint,
  responseParamsOf,
  type ResponseParams,
} from './pushNotificationTypes';

export const HANDLE_NOTIFICATION = 'HANDLE_NOTIFICATION';
export const CLEAR_READ_NOTIFICATION = 'CLEAR_READ_NOTIFICATION';
export const SEND_DATA_FAILED = convertToNetworkActionType('SEND_DATA_FAILED');

export type NotificationState = PushNotification;

export const initialNotificationState: NotificationState = {};

export const handleNotification = defineAction(
  HANDLE_NOTIFICATION,
  (notification: PushNotification) => ({ payload: notification }),
);
export const clearReadNotification = defineAction(CLEAR_READ_NOTIFICATION);
/** The slice keeps it unchanged; the network middleware renews and repeats, or reports it. */
export const sendDataFailed = defineAction(
  SEND_DATA_FAILED,
  (payload: FailureEnvelope, retry: () => Dispatchable) => ({ payload, meta: { retry } }),
);

/** Neither the token call nor an answer reads anything of what comes back. */
export const pushAnswerSchema = v.looseObject({});
const nothing = (): AppThunk<void> => () => undefined;

export function sendPushNotificationToken(token: string): AppThunk<Promise<unknown>> {
  return networkThunk({
    path: '/TokenNotificacionPush',
    body: ({ UserToken }) => ({ UserToken, TokenNotificacionPush: token }),
    options: { schema: pushAnswerSchema },
    success: nothing,
    failure: nothing,
  });
}

/** A data-map id as a number; null when the text is not a whole number. */
export function idAsNumber(text: unknown): number | null {
  if (typeof text !== 'string' || !/^\s*\d{1,15}\s*$/.test(text)) return null;
  return Number(text);
}

/** The answer's body in the order the back end reads it; null when an id is not a number. */
export function responseBody(
  data: Record<string, string>,
  answer: boolean,
  { type }: ResponseParams,
): Record<string, number> | null {
  const IdNotificacion = idAsNumber(data.IdNotificacion);
  const turno = data.IdTurno;
  const id = idAsNumber(turno !== undefined && turno !== '' ? turno : data.IdAudienciaMedica);
  if (IdNotificacion === null || id === null) return null;
  return { IdNotificacion, [type]: id, Respuesta: answer ? 1 : 0 };
}

export function respondPushNotification(
  notification: PushNotification,
  answer: boolean,
  params: ResponseParams,
): AppThunk<Promise<unknown>> {
  return async (dispatch) => {
    // An id that is not a number cannot name anything to the back end: nothing is sent.
    const body = responseBody(notification._data ?? {}, answer, params);
    if (body === null) return undefined;
    return dispatch(
      networkThunk({
        path: params.url,
        body: () => body,
        options: { schema: pushAnswerSchema },
        success: nothing,
        failure: (failure): AppAction | AppThunk<void> =>
          isAttendanceEndpoint(params.url)
            ? sendDataFailed(failure, () => respondPushNotification(notification, answer, params))
            : nothing(),
      }),
    );
  };
}

export type SendResponse = (
  notification: PushNotification,
  answer: boolean,
  params: ResponseParams,
) => unknown;

/** Sends the answer to the endpoint of the notification's type; a type without one sends nothing. */
export function determineNotificationResponse(
  notification: PushNotification,
  answer: boolean,
  send: SendResponse,
): void {
  const params = responseParamsOf(notification._data?.TipoNotificacion);
  if (params !== undefined) send(notification, answer, params);
}

export const notificationReducer = createSliceReducer(initialNotificationState, (on) => [
  // A newer notification replaces the older one's data map whole.
  on(handleNotification, (state, action) => ({ ...state, ...action.payload })),
  on(clearReadNotification, () => initialNotificationState),
]);

export const selectPendingNotification = (state: RootState): NotificationState =>
  state.notification;
export const selectHasPendingNotification = (state: RootState): boolean =>
  Object.keys(state.notification).length > 0;

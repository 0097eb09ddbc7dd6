// The new-app question asked at every start: when members must move to the new application,
// the root stack shows the notice. Nothing is kept in the store: no reducer answers its actions.
import * as v from 'valibot';
import { networkThunk } from '../../core/api/networkThunk';
import { resetStackTo } from '../../core/navigation/NavigationService';
import { defineAction } from '../../core/store/slice';
import type { AppThunk } from '../../core/store/types';

export const REQUEST_NEW_APP_SUCCESS = 'REQUEST_NEW_APP_SUCCESS';
export const REQUEST_NEW_APP_FAILED = 'REQUEST_NEW_APP_FAILED';

export const requestNewAppSuccess = defineAction(REQUEST_NEW_APP_SUCCESS);
export const requestNewAppFailed = defineAction(REQUEST_NEW_APP_FAILED);

/** The body is a bare boolean; anything else is no answer (and stays silent). */
export const newAppAnswerSchema = v.looseObject({ result: v.boolean() });

/** Asks whether members must move to the new application; failures stay silent. */
export function checkNewApp(): AppThunk<Promise<void>> {
  const call = networkThunk<{ result: boolean }>({
    path: '/DescargarNuevaAPP',
    options: { schema: newAppAnswerSchema },
    success: (envelope) => (dispatch) => {
      if (envelope.result === true) resetStackTo('futureStack');
      dispatch(requestNewAppSuccess());
    },
    failure: requestNewAppFailed,
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

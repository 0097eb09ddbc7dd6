import * as v from 'valibot';
import { networkThunk } from '../../core/api/networkThunk';
import { resetStackTo } from '../../core/navigation/NavigationService';
import type { AppThunk } from '../../core/store/types';
import { requestNewAppFailed, requestNewAppSuccess } from './loginActions';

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
    failure: () => requestNewAppFailed(),
  });
  return async (dispatch, getState) => {
    await call(dispatch, getState);
  };
}

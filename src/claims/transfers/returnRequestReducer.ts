/*
 * Ties the return request's action types to the transitions shared with delay claims; the success
 * type is also a type argument, so the factory can read that action's payload as a ResultEnvelope.
 */
import { RETURN_REQUEST } from '../../core/store/actionTypes';
import type { ReturnRequestAction } from './returnRequestActions';
import { createTransferCallReducer } from './transferCallReducer';

export const returnRequestReducer = createTransferCallReducer<
  typeof RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS,
  ReturnRequestAction
>({
  request: RETURN_REQUEST.REQUEST_RETURN_REQUEST,
  success: RETURN_REQUEST.REQUEST_RETURN_REQUEST_SUCCESS,
  error: RETURN_REQUEST.REQUEST_RETURN_REQUEST_ERROR,
  closeSuccessful: RETURN_REQUEST.CLOSE_SUCCESSFUL_MODAL,
  closeError: RETURN_REQUEST.CLOSE_ERROR_MODAL,
});

/*
 * Holds the pictures collected for each document type and whether an upload is running. A request
 * raises the flag and either outcome lowers it. Picture lists change only through their own action
 * or a store reset, so a failed upload keeps them.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  MODIFY_IMAGES_LIST,
  RECIVE_SUBMIT_INFO_FAILURE,
  RECIVE_SUBMIT_INFO_SUCC,
  REQUEST_SUBMIT_INFO,
  type ImageLists,
  type SubmitInformationAction,
} from './submitInformationActions';

export interface SubmitInformationState {
  /** Pictures collected so far, per document type, in the order they were added. */
  images: ImageLists;
  isFetching: boolean;
}

export const initialSubmitInformationState: SubmitInformationState = {
  images: { 1: [], 2: [], 3: [], 4: [] },
  isFetching: false,
};

export function submitInformation(
  state: SubmitInformationState = initialSubmitInformationState,
  incoming: AppAction,
): SubmitInformationState {
  // Checked before the cast, because RESET_STORE is not among the actions of
  // SubmitInformationAction.
  if (incoming.type === RESET_STORE) return initialSubmitInformationState;
  const action = incoming as SubmitInformationAction;
  switch (action.type) {
    case REQUEST_SUBMIT_INFO:
      return { ...state, isFetching: true };
    case RECIVE_SUBMIT_INFO_SUCC:
    case RECIVE_SUBMIT_INFO_FAILURE:
      return { ...state, isFetching: false };
    case MODIFY_IMAGES_LIST:
      // Merged key by key: a payload of { 2: [] } empties type 2 and keeps the other lists.
      return { ...state, images: { ...state.images, ...action.payload } };
    default:
      return state;
  }
}

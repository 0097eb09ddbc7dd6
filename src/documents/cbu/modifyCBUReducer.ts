/*
 * Holds the state of the CBU change between its two screens. Each of the two requests sets
 * `isFetching`, and its success or error clears it. The CBU is written only by a successful
 * validation, so it outlives a refused one, while the bank is emptied as soon as a new validation
 * starts. RESET_STORE drops everything, the picture included.
 */
import { MODIFY_CBU, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { CBUImage, ModifyCBUAction } from './modifyCBUActions';

export interface ModifyCBUState {
  isFetching: boolean;
  /** The CBU last validated, as typed. */
  cbu: string;
  /** The bank's name from the last validation. */
  banco: string;
  image: CBUImage;
}

export const initialModifyCBUState: ModifyCBUState = {
  isFetching: false,
  cbu: '',
  banco: '',
  image: {},
};

export function modifyCBUReducer(
  state: ModifyCBUState = initialModifyCBUState,
  incoming: AppAction,
): ModifyCBUState {
  if (incoming.type === RESET_STORE) return initialModifyCBUState;
  const action = incoming as ModifyCBUAction;
  switch (action.type) {
    case MODIFY_CBU.REQUEST_CBU_VALIDATION:
      return { ...state, isFetching: true, banco: '' };
    case MODIFY_CBU.VALIDATION_CBU_SUCCESS:
      return {
        ...state,
        isFetching: false,
        banco: action.payload.Nombre ?? '',
        cbu: action.payload.cbu,
      };
    case MODIFY_CBU.VALIDATION_CBU_ERROR:
      return { ...state, isFetching: false, banco: '' };
    case MODIFY_CBU.MODIFY_CBU_IMAGE:
      // The new picture is merged over the held one, so a key that it does not carry keeps its
      // earlier value.
      return { ...state, image: { ...state.image, ...action.payload } };
    case MODIFY_CBU.REQUEST_MODIFY_CBU:
      return { ...state, isFetching: true };
    case MODIFY_CBU.MODIFY_CBU_SUCCESS:
    case MODIFY_CBU.MODIFY_CBU_ERROR:
      return { ...state, isFetching: false };
    default:
      return state;
  }
}

export const selectModifyCBU = (state: { modifyCBU: ModifyCBUState }) => state.modifyCBU;

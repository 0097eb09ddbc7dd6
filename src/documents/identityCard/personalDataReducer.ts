/*
 * Keeps the two identity-card photos and the progress of their submission as plain state, computed
 * from each action without side effects. A submission raises isPosting, and its outcome lowers it
 * while raising showResult or showError. Those flags stay up until SET_INITIAL_STATE acknowledges
 * them, and the photos survive that step. The selectors expect the state mounted under
 * personalData.
 */
import { PERSONAL_DATA, RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import type { PhotoRecord } from '../camera/photoTypes';
import type { PersonalDataAction } from './personalDataActions';

export interface PersonalDataState {
  /** The front of the card; the empty text when there is none. */
  photo1: PhotoRecord | '';
  photo2: PhotoRecord | '';
  isPosting: boolean;
  /** Succeeded, not yet reported by the screen. */
  showResult: boolean;
  /** Failed, not yet reported by the screen. */
  showError: boolean;
}

export const initialPersonalDataState: PersonalDataState = {
  photo1: '',
  photo2: '',
  isPosting: false,
  showResult: false,
  showError: false,
};

export function personalDataReducer(
  state: PersonalDataState = initialPersonalDataState,
  incoming: AppAction,
): PersonalDataState {
  // Handled before the switch because this type is not part of PersonalDataAction. Unlike
  // SET_INITIAL_STATE, it drops the photos too.
  if (incoming.type === RESET_STORE) return initialPersonalDataState;
  // The cast has no effect at run time: actions of other slices still arrive here and fall to the
  // default case.
  const action = incoming as PersonalDataAction;
  switch (action.type) {
    case PERSONAL_DATA.SAVE_ID_PHOTO:
      if (action.id === '1') return { ...state, photo1: action.photo };
      if (action.id === '2') return { ...state, photo2: action.photo };
      // An unknown id returns the same state object, so subscribers see no change.
      return state;
    case PERSONAL_DATA.SUBMIT_DATA:
      return { ...state, isPosting: true };
    case PERSONAL_DATA.SUBMIT_DATA_SUCCESS:
      return { ...state, showResult: true, isPosting: false };
    case PERSONAL_DATA.SUBMIT_DATA_FAILED:
      return { ...state, isPosting: false, showError: true };
    case PERSONAL_DATA.SET_INITIAL_STATE:
      return { ...state, showResult: false, showError: false, isPosting: false };
    default:
      return state;
  }
}

export const selectPhoto1 = (state: { personalData: PersonalDataState }) =>
  state.personalData.photo1;
export const selectPhoto2 = (state: { personalData: PersonalDataState }) =>
  state.personalData.photo2;
/**
 * Returns the slice object itself, so a component using it renders again after a change to any
 * field.
 */
export const selectPersonalData = (state: { personalData: PersonalDataState }) =>
  state.personalData;

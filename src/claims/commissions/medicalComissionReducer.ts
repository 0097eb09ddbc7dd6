/*
 * Keeps the hearing answers in the store, one slot per kind, together with a loading flag and the
 * accordion's open positions. A request raises the flag, an arriving answer goes into the slot its
 * itemName names, and a success or failure lowers the flag again. An action it does not know
 * returns the same state object, so selectors see no change.
 */
import { RESET_STORE } from '../../core/store/actionTypes';
import type { AppAction } from '../../core/store/types';
import {
  ADD_MEDICAL_COMISION_ITEM,
  CHANGE_ACTIVE_SECTION,
  RECIVE_MEDICAL_COMISSION_FAIL,
  RECIVE_MEDICAL_COMISSION_SUCC,
  REQUEST_MEDICAL_COMISSION_DATA,
  type MedicalComissionAction,
  type StoredHearing,
} from './medicalComissionActions';

/** A stored answer, or an empty object while none arrived. */
export type HearingSlot = StoredHearing | Record<string, never>;

export interface MedicalComissionState {
  isFetching: boolean;
  PreAcuerdo: HearingSlot;
  Homologacion: HearingSlot;
  ComisionesMedicas: HearingSlot;
  /** Open positions of the screen's accordion; kept between visits. */
  activeSection: number[] | undefined;
}

export const initialMedicalComissionState: MedicalComissionState = {
  isFetching: false,
  PreAcuerdo: {},
  Homologacion: {},
  ComisionesMedicas: {},
  activeSection: [],
};

export function medicalComissionReducer(
  state: MedicalComissionState = initialMedicalComissionState,
  incoming: AppAction,
): MedicalComissionState {
  // Handled before the cast, which covers only this slice's own actions. Answers and open
  // positions both go.
  if (incoming.type === RESET_STORE) return initialMedicalComissionState;
  const action = incoming as MedicalComissionAction;
  switch (action.type) {
    case REQUEST_MEDICAL_COMISSION_DATA:
      return { ...state, isFetching: true };
    case ADD_MEDICAL_COMISION_ITEM:
      // The stored itemName keeps the slot non-empty even when the answer had no fields, and
      // medicalSections tells a stored answer from none by its keys.
      return { ...state, [action.payload.itemName]: action.payload };
    case RECIVE_MEDICAL_COMISSION_SUCC:
      return { ...state, isFetching: false };
    case RECIVE_MEDICAL_COMISSION_FAIL:
      // Only the failed section's answer goes: the others that arrived are still true.
      return { ...state, isFetching: false, [action.meta.itemName]: {} };
    case CHANGE_ACTIVE_SECTION:
      // An action without a payload stores undefined, which the accordion reads as all closed.
      return { ...state, activeSection: action.payload };
    default:
      return state;
  }
}

export const selectMedicalComission = (state: { medicalComission: MedicalComissionState }) =>
  state.medicalComission;

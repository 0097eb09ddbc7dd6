// Action types shared by several features. Other features keep theirs beside their actions.
import { convertToNetworkActionType } from '../errors/errorActions';

/** Returns every slice to its initial value (logout). */
export const RESET_STORE = 'RESET_STORE';

/**
 * The types hold whatever convertToNetworkActionType returns, so reducers and tests should compare
 * with these constants and not with the bare texts.
 */
export const APPOINTMENTS = {
  REQUEST_DATA: convertToNetworkActionType('APPOINTMENTS_REQUEST_DATA'),
  RECEIVE_SUCCESS: convertToNetworkActionType('APPOINTMENTS_RECEIVE_SUCCESS'),
  RECEIVE_FAILURE: convertToNetworkActionType('APPOINTMENTS_RECEIVE_FAILURE'),
} as const;

export const PHARMACIES = {
  REQUEST_DATA: convertToNetworkActionType('PHARMACIES_REQUEST_DATA'),
  RECEIVE_SUCCESS: convertToNetworkActionType('PHARMACIES_RECEIVE_SUCCESS'),
  RECEIVE_FAILURE: convertToNetworkActionType('PHARMACIES_RECEIVE_FAILURE'),
  /** The member's own position the listed pharmacies were searched around, or null. */
  MEMBER_POSITION: 'PHARMACIES_MEMBER_POSITION',
} as const;

/**
 * The store tests drive the network stage with this group: a RECEIVE_FAILURE with status 500 ends
 * the slice's fetching and is also recorded among the errors.
 */
export const PROVINCES = {
  REQUEST_DATA: convertToNetworkActionType('PROVINCES_REQUEST_DATA'),
  RECEIVE_SUCCESS: convertToNetworkActionType('PROVINCES_RECEIVE_SUCCESS'),
  RECEIVE_FAILURE: convertToNetworkActionType('PROVINCES_RECEIVE_FAILURE'),
} as const;

export const LOCALITIES = {
  REQUEST_DATA: convertToNetworkActionType('LOCALITIES_REQUEST_DATA'),
  RECEIVE_SUCCESS: convertToNetworkActionType('LOCALITIES_RECEIVE_SUCCESS'),
  RECEIVE_FAILURE: convertToNetworkActionType('LOCALITIES_RECEIVE_FAILURE'),
} as const;

/**
 * Only the three submit types are converted for the network. Saving the photo and setting the
 * initial state are plain texts, and since redux hands each action to the whole root reducer, such
 * unprefixed texts must stay unique.
 */
export const PERSONAL_DATA = {
  SAVE_ID_PHOTO: 'SAVE_ID_PHOTO',
  SET_INITIAL_STATE: 'SET_INITIAL_STATE',
  SUBMIT_DATA: convertToNetworkActionType('SUBMIT_DATA'),
  SUBMIT_DATA_SUCCESS: convertToNetworkActionType('SUBMIT_DATA_SUCCESS'),
  SUBMIT_DATA_FAILED: convertToNetworkActionType('SUBMIT_DATA_FAILED'),
} as const;

/**
 * Two request cycles share this group, validation and modification, each with its own request,
 * success and error type. MODIFY_CBU_IMAGE stands outside both and is left unconverted.
 */
export const MODIFY_CBU = {
  REQUEST_CBU_VALIDATION: convertToNetworkActionType('REQUEST_CBU_VALIDATION'),
  VALIDATION_CBU_SUCCESS: convertToNetworkActionType('VALIDATION_CBU_SUCCESS'),
  VALIDATION_CBU_ERROR: convertToNetworkActionType('VALIDATION_CBU_ERROR'),
  MODIFY_CBU_IMAGE: 'MODIFY_CBU_IMAGE',
  REQUEST_MODIFY_CBU: convertToNetworkActionType('REQUEST_MODIFY_CBU'),
  MODIFY_CBU_SUCCESS: convertToNetworkActionType('MODIFY_CBU_SUCCESS'),
  MODIFY_CBU_ERROR: convertToNetworkActionType('MODIFY_CBU_ERROR'),
} as const;

// The two modal-closing types are the same texts in both groups on purpose: one dispatch
// closes the modals of both the return-request and the delay-claim slices.
const CLOSE_SUCCESSFUL_MODAL = 'CLOSE_SUCCESSFUL_MODAL';
const CLOSE_ERROR_MODAL = 'CLOSE_ERROR_MODAL';

/**
 * These are plain texts that do not pass through convertToNetworkActionType. The text of the error
 * type differs from its key, so match on the constant.
 */
export const RETURN_REQUEST = {
  REQUEST_RETURN_REQUEST: 'REQUEST_RETURN_REQUEST',
  REQUEST_RETURN_REQUEST_SUCCESS: 'REQUEST_RETURN_REQUEST_SUCCESS',
  REQUEST_RETURN_REQUEST_ERROR: 'REQUEST_ASK_RETURN_ERROR',
  CLOSE_SUCCESSFUL_MODAL,
  CLOSE_ERROR_MODAL,
} as const;

/**
 * The three request types have texts of their own, so a delay claim's progress cannot be taken for
 * a return request's; just the two closing types overlap.
 */
export const DELAY_CLAIM = {
  REQUEST_DELAY_CLAIM: 'REQUEST_DELAY_CLAIM',
  REQUEST_DELAY_CLAIM_SUCCESS: 'REQUEST_DELAY_CLAIM_SUCCESS',
  REQUEST_DELAY_CLAIM_ERROR: 'REQUEST_DELAY_CLAIM_ERROR',
  CLOSE_SUCCESSFUL_MODAL,
  CLOSE_ERROR_MODAL,
} as const;

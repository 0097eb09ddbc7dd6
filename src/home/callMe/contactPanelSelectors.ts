/*
 * Reads the panel from `contactPanel` and the running flag and answer text from
 * `requestPhoneCall`.
 */
import type { RootState } from '../../core/store/types';

export const selectContactPanel = (state: RootState) => state.contactPanel;
export const selectCallBackFetching = (state: RootState) => state.requestPhoneCall.isFetching;
export const selectCallBackAnswer = (state: RootState) => state.requestPhoneCall.responseMessage;

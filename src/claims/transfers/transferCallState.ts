// The progress of a claim or a return request; both slices have this shape.
import type { ResultEnvelope } from '../../core/api/fetchJSON';

export interface TransferCallState {
  isLoading: boolean;
  /** The warning stays shown until closed. */
  isFailed: boolean;
  /** The success modal stays shown until closed. */
  isSuccessful: boolean;
  data: ResultEnvelope | null;
}

export const initialTransferCallState: TransferCallState = {
  isLoading: false,
  isFailed: false,
  isSuccessful: false,
  data: null,
};

// The documents section's slices that arrive with the main stack's code; the shell hands them
// to the store.
import { modifyCBUReducer } from './cbu/modifyCBUSlice';
import { submitInformation } from './upload/submitInformationSlice';

export const documentsSlices = {
  modifyCBU: modifyCBUReducer,
  submitInformation,
};

type DocumentsSlices = typeof documentsSlices;

declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends DocumentsSlices {}
}

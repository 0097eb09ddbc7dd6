// The home section's slices (the call-back request, the header's contact panel), which arrive
// with the main stack's code; the shell hands them to the store.
import { requestPhoneCallReducer } from './callMe/requestPhoneCallSlice';
import { contactPanelReducer } from './callMe/contactPanelSlice';

export const homeSlices = {
  requestPhoneCall: requestPhoneCallReducer,
  contactPanel: contactPanelReducer,
};

type HomeSlices = typeof homeSlices;

declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends HomeSlices {}
}

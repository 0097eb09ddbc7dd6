// The contact section's slices, which arrive with the main stack's code; the shell hands them
// to the store.
import { contactFormReducer } from './consultations/contactFormSlice';
import { localitiesReducer } from './pharmacies/localitiesSlice';
import { pharmaciesReducer } from './pharmacies/pharmaciesSlice';

export const contactSlices = {
  contactForm: contactFormReducer,
  localities: localitiesReducer,
  pharmacies: pharmaciesReducer,
};

type ContactSlices = typeof contactSlices;

declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends ContactSlices {}
}

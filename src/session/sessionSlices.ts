// The session section's slices behind the main menu (the password change), which arrive with
// the main stack's code; the shell hands them to the store.
import { modifyPasswordReducer } from './password/modifyPasswordSlice';

export const sessionSlices = {
  modifyPassword: modifyPasswordReducer,
};

type SessionSlices = typeof sessionSlices;

declare module '../core/store/lazySlices' {
  interface LazySliceReducers extends SessionSlices {}
}

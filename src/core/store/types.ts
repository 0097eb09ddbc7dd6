// Shapes shared by every feature: actions, thunk actions, dispatch and the root state.
import type { Store } from 'redux';
import type { ProvincesState } from '../catalogue/provincesSlice';
import type { ErrorsState } from '../errors/errorsSlice';
import type { NavState } from './navReducer';

/**
 * The root state. Core declares its own slices; the app shell, which combines every section's
 * reducers, adds the rest (declaration merging), so core never imports a section.
 */
export interface RootState {
  nav: NavState;
  provinces: ProvincesState;
  errors: ErrorsState;
}

export interface ActionMeta {
  /** Gives the action that repeats the failed call (the same thunk action, same arguments). */
  retry?: () => Dispatchable;
  /** How many renewals the call behind this failure has had (kept by the network middleware). */
  renewals?: number;
}

export interface AppAction<Payload = unknown> {
  type: string;
  payload?: Payload;
  meta?: ActionMeta;
  error?: unknown;
}

export type AppThunk<Result = unknown> = (
  dispatch: AppDispatch,
  getState: () => RootState,
) => Result;

export type Dispatchable = AppAction | AppThunk<unknown>;

export interface AppDispatch {
  <Result>(thunk: AppThunk<Result>): Result;
  /** Returns the action, or a promise when a failed call is renewed and repeated. */
  (action: AppAction): unknown;
}

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & { dispatch: AppDispatch };

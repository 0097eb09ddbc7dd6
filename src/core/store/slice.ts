// The shape of a slice file: its actions made with `defineAction` from the fixed type strings
// (kept exactly, odd ones included), one reducer made with `createSliceReducer`, and selectors
// with their return type written out (the root state is built from the reducers):
//
//   export const requestDelayClaim = defineAction(DELAY_CLAIM.REQUEST_DELAY_CLAIM);
//   export const requestDelayClaimSuccess = defineAction(
//     DELAY_CLAIM.REQUEST_DELAY_CLAIM_SUCCESS,
//     (payload: ResultEnvelope) => ({ payload }),
//   );
//   export const delayClaimReducer = createSliceReducer(initialState, (on) => [
//     on(requestDelayClaim, (state) => ({ ...state, isLoading: true })),
//     on(requestDelayClaimSuccess, (state, action) => ({ ...state, data: action.payload })),
//   ]);
//
// A handler gets the action its creator makes (no cast) and returns a copy of the slice with
// fields replaced; it never changes the slice it is given. Plain objects of the same type
// reach it too, and several slices may answer one type. The two usual `prepare`s are shared:
// `withPayload<Envelope>` (the argument as the payload) and `withRetry` (a failure the network
// middleware may renew and repeat).
import type { FailureEnvelope } from '../api/fetchJSON';
import type { ActionMeta, AppAction, Dispatchable } from './types';

/** What an action carries besides its type: mostly a payload, a few fields of their own. */
export interface ActionFields {
  payload?: unknown;
  meta?: ActionMeta;
  error?: unknown;
  /** The direct payment's failure: its envelope outside `payload`, so no renewal and no modal. */
  err?: unknown;
  /** "SAVE_ID_PHOTO" carries its `id` and `photo` beside its type. */
  [field: string]: unknown;
}

/** Tells the actions of one type apart from every other, narrowing them. */
export interface ActionMatcher<A extends AppAction> {
  readonly type: string;
  match(action: AppAction): action is A;
}

export interface ActionCreator<
  Args extends unknown[],
  A extends AppAction,
> extends ActionMatcher<A> {
  (...args: Args): A;
  readonly type: A['type'];
}

/** An action without payload: `{ type }`. */
export function defineAction<T extends string>(type: T): ActionCreator<[], { type: T }>;
/** An action whose other fields `prepare` builds from the creator's arguments. */
export function defineAction<T extends string, Args extends unknown[], F extends ActionFields>(
  type: T,
  prepare: (...args: Args) => F,
): ActionCreator<Args, { type: T } & F>;
export function defineAction(type: string, prepare?: (...args: unknown[]) => ActionFields) {
  const create = (...args: unknown[]): AppAction =>
    prepare ? { type, ...prepare(...args) } : { type };
  const match = (action: AppAction): action is AppAction => action.type === type;
  return Object.assign(create, { type, match });
}

/** `prepare` of an action that carries its one argument as the payload. */
export const withPayload = <P>(payload: P): { payload: P } => ({ payload });

/** `prepare` of a failure action: the failure envelope and what repeats the call (same arguments). */
export const withRetry = (payload: FailureEnvelope, retry: () => Dispatchable) => ({
  payload,
  meta: { retry },
});

/** One action type and what it does to the slice. */
export interface SliceCase<S> {
  readonly type: string;
  reduce(state: S, action: AppAction): S;
}

export type On<S> = <A extends AppAction>(
  creator: ActionMatcher<A>,
  handler: (state: S, action: A) => S,
) => SliceCase<S>;

function on<S, A extends AppAction>(
  creator: ActionMatcher<A>,
  handler: (state: S, action: A) => S,
): SliceCase<S> {
  const reduce = (state: S, action: AppAction) =>
    creator.match(action) ? handler(state, action) : state;
  return { type: creator.type, reduce };
}

/**
 * `initial` while the slice is absent, the handler of the action's type, and the very same
 * slice for every other type. A type handled twice is refused. "RESET_STORE" needs no handler:
 * the root reducer rebuilds every slice from `initial` (a slice reset to another value handles it).
 */
export function createSliceReducer<S>(
  initial: S,
  cases: (on: On<S>) => readonly SliceCase<S>[],
): (state: S | undefined, action: AppAction) => S {
  const byType = new Map<string, SliceCase<S>>();
  for (const entry of cases(on)) {
    if (byType.has(entry.type)) throw new Error(`${entry.type} is handled twice`);
    byType.set(entry.type, entry);
  }
  return (state = initial, action) => {
    const entry = byType.get(action.type);
    return entry ? entry.reduce(state, action) : state;
  };
}

// Action creators keep the type strings they are given, and a slice reducer answers its own
// types only, handing every other action the same slice object back (the types handlers get:
// slice.typecheck.ts).
import type { FailureEnvelope } from '../api/fetchJSON';
import { initialTransferCallState } from '../../claims/transfers/transferCallSlice';
import { requestDelayClaimSuccess } from '../../claims/transfers/delayClaimSlice';
import { RESET_STORE } from './actionTypes';
import { rootReducer } from '../../app/store/rootReducer';
import { createSliceReducer, defineAction } from './slice';
import type { AppAction, Dispatchable } from './types';

const failure: FailureEnvelope = { status: { code: 500, msg: 'Error' } };
/**
 * Strict equality compares functions by reference, so the expected action below has to hold this
 * very function in `meta.retry`.
 */
const retry = (): Dispatchable => ({ type: 'AGAIN' });

const requestReturn = defineAction('REQUEST_RETURN_REQUEST');
const returnFailed = defineAction('REQUEST_ASK_RETURN_ERROR', (payload: FailureEnvelope) => ({
  payload,
}));
/**
 * What `prepare` returns is spread beside the type, so this action has `error` and `meta` at its
 * top level and no `payload` key at all.
 */
const menuFailed = defineAction(
  'Network@RECIVE_MENU_DATA_FAIL',
  (error: FailureEnvelope, again: () => Dispatchable) => ({ error, meta: { retry: again } }),
);
const closeError = defineAction('CLOSE_ERROR_MODAL');

describe('defineAction', () => {
  it.each<[string, AppAction, AppAction]>([
    ['no payload: the type alone', requestReturn(), { type: 'REQUEST_RETURN_REQUEST' }],
    [
      'a type string unlike its name',
      returnFailed(failure),
      { type: 'REQUEST_ASK_RETURN_ERROR', payload: failure },
    ],
    [
      'error and retry instead of a payload',
      menuFailed(failure, retry),
      { type: 'Network@RECIVE_MENU_DATA_FAIL', error: failure, meta: { retry } },
    ],
  ])('%s', (_case, action, expected) => {
    // The strict form also fails on a key whose value is undefined, so a creator without `prepare`
    // must give `{ type }` and not `{ type, payload: undefined }`.
    expect(action).toStrictEqual(expected);
  });

  it('knows its type and tells its actions apart, however they were made', () => {
    expect(returnFailed.type).toBe('REQUEST_ASK_RETURN_ERROR');
    // `match` compares the type string alone, so a plain object that no creator made is accepted
    // too.
    expect(closeError.match({ type: 'CLOSE_ERROR_MODAL' })).toBe(true);
    expect(closeError.match(requestReturn())).toBe(false);
    expect(returnFailed.match({ type: 'REQUEST_RETURN_REQUEST_ERROR' })).toBe(false);
  });
});

interface Progress {
  isLoading: boolean;
  failure: FailureEnvelope | null;
}
const initial: Progress = { isLoading: false, failure: null };

/**
 * One case per kind of change: start loading, store the failure from the payload, clear the
 * failure. Every other type falls through to the unchanged slice.
 */
const progressReducer = createSliceReducer(initial, (on) => [
  on(requestReturn, (state) => ({ ...state, isLoading: true })),
  on(returnFailed, (state, action) => ({ ...state, isLoading: false, failure: action.payload })),
  on(closeError, (state) => ({ ...state, failure: null })),
]);

describe('createSliceReducer', () => {
  // Frozen, so a handler that wrote to its slice would throw here. The freeze is shallow: the
  // `failure` envelope inside the next constant stays writable.
  const loading: Progress = Object.freeze({ isLoading: true, failure: null });
  const failed: Progress = Object.freeze({ isLoading: false, failure });

  it.each<[string, Progress | undefined, AppAction, Progress]>([
    ['an absent slice starts from its initial value', undefined, { type: 'ANYTHING' }, initial],
    ['its own action, by creator', initial, requestReturn(), loading],
    ['its own action with a payload', loading, returnFailed(failure), failed],
    ['its own type in a plain action', failed, { type: 'CLOSE_ERROR_MODAL' }, initial],
  ])('%s', (_case, state, action, expected) => {
    // Compared by value, since a handler returns a new copy: closing the error on `failed` gives
    // an object equal to `initial`, not `initial` itself.
    expect(progressReducer(state, action)).toEqual(expected);
  });

  it.each<[string, AppAction]>([
    ['an unknown type', { type: 'REQUEST_DELAY_CLAIM' }],
    ['a type that differs only in its prefix', { type: 'Network@CLOSE_ERROR_MODAL' }],
    ['"RESET_STORE" without a handler of its own', { type: RESET_STORE }],
  ])('%s leaves the very same slice object', (_case, action) => {
    // Identity matters here: combineReducers detects a change by comparing slice references, so a
    // needless copy would make the whole root state look changed.
    expect(progressReducer(failed, action)).toBe(failed);
  });

  it('refuses a type handled twice', () => {
    // The throw comes while the reducer is being built, before any action, hence the wrapping
    // function. The two creators are different objects; the clash is found by their type string.
    expect(() =>
      createSliceReducer(initial, (on) => [
        on(closeError, (state) => state),
        on(defineAction('CLOSE_ERROR_MODAL'), (state) => state),
      ]),
    ).toThrow('CLOSE_ERROR_MODAL is handled twice');
  });

  it('"RESET_STORE": the root reducer rebuilds the slice; a slice handles it only for another value', () => {
    const after = rootReducer(
      undefined,
      requestDelayClaimSuccess({ status: { code: 200, msg: 'OK' } }),
    );
    expect(after.delayClaim.isSuccessful).toBe(true);
    // `toBe` asks for the initial object itself, which a slice reducer returns when its slice is
    // undefined and it has no handler for the type.
    expect(rootReducer(after, { type: RESET_STORE }).delayClaim).toBe(initialTransferCallState);

    // Has the same fields as `initial`, so only the identity check at the end can tell that the
    // handler's value won over the default.
    const signedOut: Progress = { isLoading: false, failure: null };
    const withReset = createSliceReducer(initial, (on) => [
      on(defineAction(RESET_STORE), () => signedOut),
    ]);
    expect(withReset(failed, { type: RESET_STORE })).toBe(signedOut);
  });
});

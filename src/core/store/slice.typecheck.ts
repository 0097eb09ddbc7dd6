// Checked by `tsc` only, never run: each handler gets the action its creator makes, a creator
// takes the arguments of its `prepare`, and `.type` is the literal type string.
import type { FailureEnvelope } from '../api/fetchJSON';
import { createSliceReducer, defineAction, withPayload, withRetry } from './slice';
import type { Dispatchable } from './types';

type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Expect<T extends true> = T;

const requestReturn = defineAction('REQUEST_RETURN_REQUEST');
const returnFailed = defineAction('REQUEST_ASK_RETURN_ERROR', (payload: FailureEnvelope) => ({
  payload,
}));
const menuFailed = defineAction(
  'Network@RECIVE_MENU_DATA_FAIL',
  (error: FailureEnvelope, retry: () => Dispatchable) => ({ error, meta: { retry } }),
);
const savePhoto = defineAction('SAVE_ID_PHOTO', (id: string, photo: { base64: string }) => ({
  id,
  photo,
}));
// @ts-expect-error: `meta` is what the network middleware reads, never anything else
defineAction('BAD_META', () => ({ meta: 'again' }));

const shared = defineAction('Network@RECEIVE_API_TOKEN', withPayload<{ access_token: string }>);
const sharedFailed = defineAction('Network@REQUEST_LOGIN_DATA_FAILED', withRetry);

export type SharedPreparesAreTyped = [
  Expect<Same<Parameters<typeof shared>, [payload: { access_token: string }]>>,
  Expect<Same<ReturnType<typeof shared>['payload'], { access_token: string }>>,
  Expect<
    Same<Parameters<typeof sharedFailed>, [payload: FailureEnvelope, retry: () => Dispatchable]>
  >,
  Expect<Same<ReturnType<typeof sharedFailed>['meta']['retry'], () => Dispatchable>>,
];

export type CreatorsAreTyped = [
  Expect<Same<typeof returnFailed.type, 'REQUEST_ASK_RETURN_ERROR'>>,
  Expect<Same<Parameters<typeof menuFailed>, [error: FailureEnvelope, retry: () => Dispatchable]>>,
  Expect<Same<ReturnType<typeof requestReturn>, { type: 'REQUEST_RETURN_REQUEST' }>>,
  Expect<Same<Parameters<typeof savePhoto>, [id: string, photo: { base64: string }]>>,
];

interface Progress {
  isLoading: boolean;
  failure: FailureEnvelope | null;
  photo?: string;
}

export const progressReducer = createSliceReducer<Progress>(
  { isLoading: false, failure: null },
  (on) => [
    on(requestReturn, (state, action) => {
      // @ts-expect-error: the request carries no payload
      void action.payload;
      return { ...state, isLoading: true };
    }),
    on(returnFailed, (state, action) => ({ ...state, failure: action.payload })),
    // Fields of its own, beside the type, reach the handler typed.
    on(savePhoto, (state, action) => ({ ...state, photo: `${action.id}:${action.photo.base64}` })),
    on(menuFailed, (state, action) => {
      const again: () => Dispatchable = action.meta.retry;
      void again;
      return { ...state, failure: action.error };
    }),
    // @ts-expect-error: a handler returns the whole slice
    on(requestReturn, () => ({ isLoading: true })),
  ],
);

export function typedCalls(): void {
  returnFailed({ status: { code: 500, msg: 'Error' } });
  // @ts-expect-error: the failure envelope is required
  returnFailed();
  // @ts-expect-error: a request takes no argument
  requestReturn(1);
  shared({ access_token: 'tok' });
  // @ts-expect-error: the payload's type is the one given
  shared({ access_token: 1 });
  // @ts-expect-error: a failure that may be repeated carries its retry
  sharedFailed({ status: { code: 401, msg: '' } });
}

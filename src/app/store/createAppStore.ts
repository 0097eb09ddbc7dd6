// The store and its three middleware stages, in this order: navigation state, function
// actions, network actions. Dispatches from thunks and from the network stage re-enter at
// the first stage.
import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { thunk } from 'redux-thunk';
import { createNetworkMiddleware } from '../../core/errors/networkMiddleware';
import { createNavigationStateMiddleware } from '../../core/store/navigationStateMiddleware';
import { watchLazySlices } from '../../core/store/lazySlices';
import { rootReducer } from './rootReducer';
import type { AppStore } from '../../core/store/types';
import { authenticate } from '../../session/login/authenticate';
import { getApiToken } from '../../session/token/tokenSlice';

export const NAVIGATION_STATE_KEY = 'root';

export function createAppStore(): AppStore {
  const stages: Middleware[] = [
    createNavigationStateMiddleware(NAVIGATION_STATE_KEY) as Middleware,
    thunk as Middleware,
    createNetworkMiddleware({ renewToken: getApiToken, renewSession: authenticate }) as Middleware,
  ];
  const store = legacy_createStore(rootReducer, applyMiddleware(...stages)) as unknown as AppStore;
  watchLazySlices(store as never, rootReducer as never);
  return store;
}
